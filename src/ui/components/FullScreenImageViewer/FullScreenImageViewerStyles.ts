/*
 * Fixed sizes, colours and layout of the viewer. The header and footer are positioned absolutely
 * with a raised `zIndex`, so they lie over the photos and take no room from the pager.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '../../theme';

/**
 * Height without the safe area; the view adds the top or bottom inset to it.
 */
export const BAR_HEIGHT = 78;
/**
 * Used for both the container and the pager, like `PHOTO_BACKGROUND`, so no edge shows between
 * them.
 */
export const CHAT_BACKGROUND = '#3A3A3C';
export const PHOTO_BACKGROUND = '#000000';

export const FullScreenImageViewerStyles = StyleSheet.create({
  container: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backButton: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { ...fonts.semiBold, fontSize: 17, color: '#FFFFFF', marginBottom: 18 },
  headerContent: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
  },
  moreButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  photoBox: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
