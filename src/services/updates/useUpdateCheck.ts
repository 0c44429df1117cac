import { useCallback, useEffect, useRef, useState } from 'react';
import { updateService as defaultService, type UpdateService } from '../platform/updates';
import { runUpdateCheck } from './updateCheck';

export interface UpdateCheckState {
  isModalVisible: boolean;
  percent: number;
  /** The view calls it when the modal has finished hiding: restarts are allowed again. */
  onModalHidden(): void;
}

/** Runs the update check at mount while signed in and whenever `isUserSigned` turns true. */
export function useUpdateCheck(
  isUserSigned: boolean,
  onProgressFinishing: () => void,
  service: UpdateService = defaultService,
): UpdateCheckState {
  const [isModalVisible, setModalVisible] = useState(false);
  const [percent, setPercent] = useState(0);
  const mounted = useRef(true);
  const finishing = useRef(onProgressFinishing);
  finishing.current = onProgressFinishing;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isUserSigned) {
      return;
    }
    runUpdateCheck({
      service,
      onProgressFinishing: () => {
        if (mounted.current) {
          finishing.current();
        }
      },
      setModalVisible: visible => mounted.current && setModalVisible(visible),
      setPercent: value => mounted.current && setPercent(value),
    });
  }, [isUserSigned, service]);

  const onModalHidden = useCallback(() => service.allowRestart(), [service]);
  return { isModalVisible, percent, onModalHidden };
}
