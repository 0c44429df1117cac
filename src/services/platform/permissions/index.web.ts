/*
 * Maps the browser's permission state onto the app's PermissionResult values. A check first tests
 * that the feature exists, then reads its state without prompting; a request uses the feature once
 * and then reports the state that results. Location and camera read theirs through queryBrowser,
 * notifications through the Notification object.
 */
import type { PermissionKind, PermissionResult, PermissionService } from './types';

export type { PermissionKind, PermissionResult, PermissionService } from './types';

type BrowserPermissionName = 'geolocation' | 'notifications' | 'camera';

/**
 * Null means the browser gave no answer, because the API is missing or the query threw; each
 * caller then picks its own fallback with ??.
 */
async function queryBrowser(name: BrowserPermissionName): Promise<PermissionResult | null> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) {
      return null;
    }
    const status = await navigator.permissions.query({ name: name as PermissionName });
    switch (status.state) {
      case 'granted':
        return 'granted';
      case 'denied':
        // A browser refusal is final for the page, which is what 'blocked' means here; the
        // remaining 'prompt' state becomes 'denied', since the browser can still ask.
        return 'blocked';
      default:
        return 'denied';
    }
  } catch {
    return null;
  }
}

function notificationResult(): PermissionResult {
  if (typeof Notification === 'undefined') {
    return 'unavailable';
  }
  switch (Notification.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    default:
      return 'denied';
  }
}

const hasGeolocation = () => typeof navigator !== 'undefined' && !!navigator.geolocation;
const hasCamera = () => typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;

/**
 * The browser's own permissions. Photos are picked with a file input, which needs no permission.
 * The browser asks its questions when a feature is first used, so a request uses the feature once.
 */
export const permissionService: PermissionService = {
  async check(kind: PermissionKind) {
    switch (kind) {
      case 'location':
        return hasGeolocation() ? (await queryBrowser('geolocation')) ?? 'denied' : 'unavailable';
      case 'notifications':
        return notificationResult();
      case 'camera':
        return hasCamera() ? (await queryBrowser('camera')) ?? 'denied' : 'unavailable';
      case 'photoLibrary':
        return 'granted';
    }
  },
  async request(kind: PermissionKind) {
    switch (kind) {
      case 'location':
        if (!hasGeolocation()) {
          return 'unavailable';
        }
        // Both callbacks resolve, so a refusal or the 15000 ms timeout cannot reject the request.
        // The position is dropped; only the prompt matters.
        await new Promise<void>(done =>
          navigator.geolocation.getCurrentPosition(
            () => done(),
            () => done(),
            { timeout: 15000 },
          ),
        );
        return (await queryBrowser('geolocation')) ?? 'denied';
      case 'notifications':
        if (typeof Notification === 'undefined') {
          return 'unavailable';
        }
        try {
          await Notification.requestPermission();
        } catch {
          // an old browser without the promise form still updates `permission`
        }
        return notificationResult();
      case 'camera':
        if (!hasCamera()) {
          return 'unavailable';
        }
        try {
          const stream = await navigator.mediaDevices.getUserMedia({ video: true });
          // Stopping the tracks releases the camera, which would otherwise stay on after the
          // prompt.
          stream.getTracks().forEach(track => track.stop());
          return 'granted';
        } catch {
          // getUserMedia also fails for reasons other than a refusal, so the browser's state
          // decides; without one the answer is 'blocked', where check would say 'denied'.
          return (await queryBrowser('camera')) ?? 'blocked';
        }
      case 'photoLibrary':
        return 'granted';
    }
  },
  async openSettings() {
    // A page cannot open the browser's settings; the user changes site permissions there.
  },
};
