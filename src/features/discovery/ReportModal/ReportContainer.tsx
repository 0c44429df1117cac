/*
 * Sends a report about the user named in the route and holds the state of the "Other" box. A
 * tapped reason and the submitted text both end in `report`, which sends one of the two, removes
 * the user from the app's lists through `removeEverywhere`, closes the page and then tells the
 * opener through `onUserReported`. A failure leaves the page open and shows an alert.
 */
import React, { useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '#/navigation/types';
import { Api } from '#/services/api';
import { createLogger } from '#/log';
import { alert } from '#/services/platform/alert';
import { useAppSelector } from '#/state/hooks';
import { useAppUI } from '#/ui/overlays/AppUIProvider';
import { useRemoveUserEverywhere } from '../UserProfile/useUserActions';
import { ReportView } from './ReportView';
import { useSignedInUser } from '../shared/providers';

const log = createLogger('ReportModal');

const errorText = (error: unknown) =>
  typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : undefined;

/** Reports a user with a reason of the server's list or the user's own words. */
export function ReportContainer() {
  const { t } = useTranslation('report');
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'ReportModal'>>();
  // The page may be opened without params; the fallback then leaves `userProfile` undefined and
  // `report` sends no request.
  const { userProfile, onUserReported } = route.params ?? ({} as never);
  const reportedId = userProfile?.id;
  const me = useSignedInUser();
  // Ids are compared as strings, so 42 and '42' count as the same user. For oneself the request
  // and the removal are skipped, but the page still closes.
  const isSelf = me?.id !== undefined && me?.id !== null && String(me.id) === String(reportedId);
  const reasons = useAppSelector(state => state.appConfig.reportReasons);
  const reasonKeys = (reasons ?? [])
    .map(reason => reason?.key)
    .filter((key): key is string => typeof key === 'string' && key !== '');
  const { showOverlayLoading, hideOverlayLoading } = useAppUI();
  const removeEverywhere = useRemoveUserEverywhere();
  const [otherVisible, setOtherVisible] = useState(false);
  const [otherText, setOtherText] = useState('');
  // A ref, not state: a second tap before the next render must already see it, or the report would
  // go out twice.
  const sending = useRef(false);
  const canSubmit = otherText.trim() !== '';

  const report = async (reasonKey?: string) => {
    if (sending.current) {
      return;
    }
    const customReason = otherText;
    if (reasonKey === undefined && customReason.trim() === '') {
      return;
    }
    sending.current = true;
    // The box closes before the answer comes. After a failure it stays closed but `otherText` is
    // kept, so opening "Other" again shows the typed words.
    setOtherVisible(false);
    showOverlayLoading();
    try {
      if (!isSelf && reportedId !== undefined) {
        await Api.activities.report(reportedId, reasonKey !== undefined ? { reason: reasonKey } : { customReason });
        // Runs after the awaited request, so a rejected report leaves the user in the lists.
        removeEverywhere(reportedId);
      }
      // Reported: the typed words are no longer needed.
      setOtherText('');
      navigation.goBack();
      onUserReported?.();
    } catch (error) {
      log.warn('the report failed', error);
      alert(t('translation:notification'), errorText(error));
    } finally {
      // Released on success and on failure alike; otherwise one failed report would block every
      // later try on this page.
      sending.current = false;
      hideOverlayLoading();
    }
  };

  return (
    <ReportView
      userName={userProfile?.userName ?? ''}
      reasonKeys={reasonKeys}
      otherVisible={otherVisible}
      otherText={otherText}
      canSubmit={canSubmit}
      onClose={() => navigation.goBack()}
      onReason={key => {
        report(key).catch(() => undefined);
      }}
      onOpenOther={() => setOtherVisible(true)}
      onChangeOther={setOtherText}
      onCancelOther={() => {
        // Cancelling drops the draft, unlike a failed send.
        setOtherVisible(false);
        setOtherText('');
      }}
      onSubmitOther={() => {
        report().catch(() => undefined);
      }}
    />
  );
}
