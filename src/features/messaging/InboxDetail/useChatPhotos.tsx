/*
 * Carries a photo from the picker to a sent chat message, and opens photos in the viewer, buying
 * an unpaid one from the other user first. A new photo passes through the asset check, the sheet,
 * a permission check, the library or camera and the price popup before sendImageMessage adds it to
 * the session. The client id the session returns then ties the local item, the upload and the send
 * together, and a retry starts from that id. The sheet and the viewer are driven by state kept
 * here, so they show only where the caller renders the result of overlays.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Api } from '#/services/api';
import type { Message } from '#/model';
import { createLogger } from '#/log';
import { useCameraPermission, useCameraRollPermission } from '#/services/permissions';
import { alert } from '#/services/platform/alert';
import { imagePicker } from '#/services/platform/imagePicker';
import type { PickedImage } from '#/services/platform/imagePicker/types';
import { conversationActions } from '#/state/actions/conversationActions';
import { uploadMediaActions } from '#/state/actions/uploadMediaActions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { ActionSheet } from '#/ui/components/ActionSheet';
import type { ChatItem } from './chatItems';
import type { ComposerKind } from './ChatParts';
import { ChatImageViewer, type ViewerImageInfo } from './ChatImageViewer';
import { SendImageGuideModal, useSendImageGuide } from '../SendImageGuide';
import type { useChatSession } from './useChatSession';

const log = createLogger('InboxDetail');

type Session = ReturnType<typeof useChatSession>;

type AnyNavigation = { navigate(name: string, params?: object): void };

const AUTHORIZED = 'Authorized';

export interface ChatPhotosOptions {
  conversationId: string;
  session: Session;
  myId: string;
}

/**
 * The chat's photos: the photo button (assets, picker sheet, permissions, price), the local item
 * that shows while the photo uploads, paying to see the other user's photos (one purchase per
 * photo at a time), the viewer and the send-image guide.
 */
export function useChatPhotos({ conversationId, session, myId }: ChatPhotosOptions) {
  const { t } = useTranslation('inboxDetail');
  const navigation = useNavigation() as unknown as AnyNavigation;
  const dispatch = useAppDispatch();
  // Going through String lets both true and 'true' switch the feature on; a missing setting
  // becomes 'undefined' and leaves it off.
  const featureOn = useAppSelector(
    state => String(state.appConfig.systemPreferences?.featureFlagsSendImageInChat) === 'true',
  );
  const uploads = useAppSelector(state => state.uploadMedia.data);
  const cameraRoll = useCameraRollPermission();
  const camera = useCameraPermission();
  const [sheetVisible, setSheetVisible] = useState(false);
  // The three parts change separately: closing clears visible alone, so the image stays in place
  // and the info choice carries over to the next photo.
  const [viewer, setViewer] = useState<{ visible: boolean; info: boolean; image: ViewerImageInfo | null }>(
    { visible: false, info: true, image: null },
  );
  // Ids of purchases under way. A ref changes at once, so a second tap before the next render
  // already sees the id.
  const purchases = useRef(new Set<string>());
  const guide = useSendImageGuide();

  // Starts the upload and the send under one client id without awaiting either. The catch
  // therefore handles what is thrown while dispatching; a refusal that comes later reaches the
  // session as its message-sent event.
  const sendPhoto = useCallback(
    (clientId: string, media: PickedImage | Record<string, unknown>, price: number, upload: boolean) => {
      try {
        if (upload) {
          dispatch(
            uploadMediaActions.startUploadMedia({ annotationId: clientId, media: media as never }),
          );
        }
        dispatch(conversationActions.sendChatImage({ conversationId, annotationId: clientId, price }));
      } catch (error) {
        // Marking the item failed is what makes it eligible for retryPhoto, which ignores other
        // states.
        session.photoFailed(clientId);
        alert(t('translation:notification'), (error as Error)?.message ?? String(error));
      }
    },
    [conversationId, dispatch, session, t],
  );

  const sendImageMessage = useCallback(
    (photo: PickedImage, price: number) => {
      // The item must be added first, because its returned id is needed for the upload and the
      // send. It also keeps the media and price, so a retry need not ask for them again.
      const clientId = session.addLocalPhoto({ uri: photo.uri, media: photo as never, price });
      sendPhoto(clientId, photo, price, true);
    },
    [sendPhoto, session],
  );

  const choosePrice = useCallback(
    (photo: PickedImage) =>
      navigation.navigate('PopupScreen', {
        screenType: 'setPriceImage',
        // Nothing is added to the chat or uploaded until the popup calls this with the chosen
        // price.
        onPress: (price: number) => sendImageMessage(photo, price),
      }),
    [navigation, sendImageMessage],
  );

  const openLibrary = useCallback(async () => {
    const result = await imagePicker.openLibrary();
    // Any other status ends the flow quietly, with no price popup.
    if (result.status === 'picked') {
      choosePrice(result.image);
    }
  }, [choosePrice]);

  const openCamera = useCallback(async () => {
    // The app's own camera is a screen, so its photo comes back later through the callback instead
    // of as a result. Both camera routes end in choosePrice.
    if (imagePicker.usesAppCamera) {
      navigation.navigate('Camera', { onSavePhoto: (photo: PickedImage) => choosePrice(photo) });
      return;
    }
    const result = await imagePicker.openCamera();
    if (result.status === 'picked') {
      choosePrice(result.image);
    }
  }, [choosePrice, navigation]);

  // The index follows the order of the options in overlays: 0 takes a photo, 1 opens the library,
  // and 2, cancel, just closes the sheet.
  const onSheet = useCallback(
    async (index: number) => {
      setSheetVisible(false);
      try {
        if (index === 0) {
          const status = await camera.checkCurrentPermission();
          if (status === AUTHORIZED) {
            await openCamera();
          } else {
            // The modal receives openCamera itself so that the flow can go on from there; a call
            // made by the modal runs outside this try block.
            navigation.navigate('CameraPermissionModal', {
              cameraPermissionState: status,
              openCamera,
            });
          }
        } else if (index === 1) {
          const status = await cameraRoll.checkCurrentPermission();
          if (status === AUTHORIZED) {
            await openLibrary();
          } else {
            navigation.navigate('CameraRollPermissionModal', {
              cameraRollPermissionState: status,
              openLibrary,
            });
          }
        }
      } catch (error) {
        log.warn('photo pick failed', error);
      }
    },
    [camera, cameraRoll, navigation, openCamera, openLibrary],
  );

  // Asks the server on each press whether the user can send a picture, and stores the answer for
  // the rest of the app. If the request fails, neither the sheet nor the popup opens.
  const openImagePicker = useCallback(async () => {
    Keyboard.dismiss();
    let canSend = false;
    try {
      const assets = await Api.conversations.getConversationAssets();
      dispatch(conversationActions.requestConversationAssetsSuccess(assets));
      canSend = !!assets.canSendPic;
    } catch (error) {
      log.warn('conversation assets failed', error);
      return;
    }
    if (!canSend) {
      navigation.navigate('PopupScreen', {
        actionType: 'sendImage',
        subTitle: t('popupScreen:sendFreeImageSubTitle'),
      });
      return;
    }
    setSheetVisible(true);
  }, [dispatch, navigation, t]);

  const purchase = useCallback(
    async (item: ChatItem) => {
      const id = String(item._id);
      if (purchases.current.has(id)) {
        return;
      }
      // Added before the first await; otherwise two quick taps could both pass the check above and
      // buy the photo twice.
      purchases.current.add(id);
      try {
        const paid: Message = await Api.conversations.purchaseMessage(conversationId, id);
        // The session keeps the answer by message id and merges it into the listed message, so a
        // later press finds the payment there.
        session.replaceMessage(paid);
        const first = paid.attachments?.[0];
        // The answer's own values win and the pressed item fills the gaps. With an item price of
        // 30, an answer of 0 shows 0, while an answer without a price shows 30.
        setViewer(current => ({
          ...current,
          visible: true,
          image: {
            mine: false,
            url: first?.image?.url ?? item.photo?.url ?? '',
            payAt: first?.payAt ? String(first.payAt) : null,
            price: typeof first?.price === 'number' ? first.price : item.photo?.price ?? 0,
          },
        }));
      } catch (error) {
        log.warn('purchase failed', error);
        if ((error as { name?: unknown })?.name === 'NOT_ENOUGH_CREDIT') {
          navigation.navigate('PopupScreen', {
            actionType: 'seeImage',
            subTitle: t('seeMoreImages'),
          });
        }
      } finally {
        // Runs after success and failure alike, so a failed purchase can be tried again.
        purchases.current.delete(id);
      }
    },
    [conversationId, navigation, session, t],
  );

  const pressPhoto = useCallback(
    (item: ChatItem) => {
      // An item with a local state is still on its way or failed, so pressing it opens nothing.
      if (!item.photo || item.localState) {
        return;
      }
      const mine = String(item.user._id) === myId;
      // The user's own photos open without payment. The purchase opens the viewer itself once it
      // succeeds, hence the return.
      if (!mine && !item.photo.payAt) {
        purchase(item);
        return;
      }
      setViewer(current => ({
        ...current,
        visible: true,
        image: {
          mine,
          url: item.photo?.url ?? item.photo?.thumbnail ?? '',
          payAt: item.photo?.payAt ?? null,
          price: item.photo?.price ?? 0,
        },
      }));
    },
    [myId, purchase],
  );

  /** A photo that was not sent: upload again unless the upload had finished, then send. */
  const retryPhoto = useCallback(
    (clientId: string) => {
      const local = session.localPhoto(clientId);
      if (!local || local.state !== 'failed') {
        return;
      }
      // Set to pending before sending, so that a failure thrown by sendPhoto is applied last and
      // the item ends up failed again.
      session.photoRetried(clientId);
      // A stored key means the upload had finished, so just the send is repeated; without one,
      // both steps run again.
      sendPhoto(clientId, local.photo.media, local.photo.price, !uploads[clientId]?.key);
    },
    [sendPhoto, session, uploads],
  );

  const refusedForCredits = useCallback(() => {
    navigation.navigate('PopupScreen', {
      actionType: 'sendImage',
      subTitle: t('popupScreen:sendFreeImageSubTitle'),
    });
  }, [navigation, t]);

  // A plain function, not a hook, so the caller may pass values it works out during its own
  // render.
  const overlays = (matchedHere: boolean, kind: ComposerKind, loading: boolean) => {
    // The guide needs every condition at once; a screen still loading, for example, keeps it
    // hidden even when shouldShow is true.
    const guideVisible =
      featureOn &&
      !loading &&
      kind === 'chat' &&
      !matchedHere &&
      guide.shouldShow;
    return (
      <>
        <ActionSheet
          visible={sheetVisible}
          options={[t('profile:takePhoto'), t('profile:choseFromLibrary'), t('translation:cancel')]}
          cancelButtonIndex={2}
          onSelect={onSheet}
          testID="chat-photo-sheet"
        />
        <ChatImageViewer
          visible={viewer.visible}
          info={viewer.info}
          image={viewer.image}
          other={session.conversation?.user ?? null}
          onToggleInfo={() => setViewer(current => ({ ...current, info: !current.info }))}
          onClose={() => setViewer(current => ({ ...current, visible: false }))}
        />
        <SendImageGuideModal
          visible={guideVisible}
          onEndGuide={guide.hide}
          onSeen={guide.markSeen}
        />
      </>
    );
  };

  return {
    photoButton: featureOn,
    openImagePicker,
    pressPhoto,
    retry: (item: ChatItem) => {
      const clientId = item.clientMessageId ?? '';
      if (!clientId) {
        return;
      }
      // Texts and photos share the client id field, so the session's local photos decide which
      // retry applies. A local photo that has not failed still goes to retryPhoto, which then does
      // nothing.
      if (session.localPhoto(clientId)) {
        retryPhoto(clientId);
      } else {
        session.retryText(clientId);
      }
    },
    refusedForCredits,
    overlays,
  };
}
