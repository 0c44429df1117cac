/*
 * Renders three avatars of hidden users, each from a different part of the app, and checks the
 * blur laid over the picture. Each case is a function that builds its element, so one test body
 * covers them all and compares the props that reach BlurView.
 */
import React from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BlurView } from '#/services/platform/blur';
import { AvatarPicture } from '#/ui/overlays/PulsingAvatar';
import { ChatAvatar } from '../InboxDetail/ChatParts';
import { UserAvatar } from '../shared/UserAvatar';

const uri = 'https://cdn.test/a.png';

describe('the blur over a hidden user’s avatar', () => {
  // The phone's blur view is dark unless told otherwise; these avatars ask for the light layer.
  it.each([
    ['an inbox row', () => <UserAvatar imageUrl={uri} isObfuscated />],
    ['the chat header', () => <ChatAvatar uri={uri} hidden style={{}} />],
    ['the not-enough-credits popup', () => <AvatarPicture uri={uri} isBlur style={{}} />],
  ])('%s lays a light layer of amount 10 over it', (_, avatar) => {
    // Pins the platform, since the expected blur props are those of the iOS rendering.
    expect(Platform.OS).toBe('ios');
    render(avatar());
    const layers = screen.UNSAFE_getAllByType(BlurView);
    expect(layers).toHaveLength(1);
    expect(layers[0].props).toMatchObject({ blurType: 'light', blurAmount: 10 });
  });
});
