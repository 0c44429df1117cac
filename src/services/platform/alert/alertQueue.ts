import type { AlertButton } from './types';
import { DEFAULT_BUTTON_TEXT } from './types';
import { createLogger } from '#/log';

const log = createLogger('alert');

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (current: QueuedAlert | null) => void;

/**
 * The alerts raised in the browser build wait here, first raised first shown, until a button of the
 * one on screen is pressed. Module-level, because alerts are raised from workflows and services that
 * have no component of their own.
 */
export class AlertQueue {
  private items: QueuedAlert[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;

  push(title: string, message?: string, buttons?: AlertButton[]): void {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_BUTTON_TEXT }];
    this.items.push({ id: this.nextId++, title, message, buttons: list });
    if (this.items.length === 1) {
      this.notify();
    }
  }

  current(): QueuedAlert | null {
    return this.items[0] ?? null;
  }

  /**
   * Answers the alert on screen with one of its buttons: the alert closes, then the button's `onPress`
   * runs. An answer for an alert that is no longer on screen (a second click) does nothing.
   */
  answer(id: number, buttonIndex: number): void {
    const head = this.items[0];
    if (!head || head.id !== id) {
      return;
    }
    const button = head.buttons[buttonIndex];
    this.items.shift();
    this.notify();
    if (button?.onPress) {
      try {
        button.onPress();
      } catch (error) {
        log.error('button handler failed', error);
      }
    }
  }

  subscribe(listener: Listener): { remove(): void } {
    this.listeners.add(listener);
    return {
      remove: () => {
        this.listeners.delete(listener);
      },
    };
  }

  clear(): void {
    this.items = [];
    this.notify();
  }

  private notify(): void {
    const head = this.current();
    this.listeners.forEach(listener => listener(head));
  }
}

export const alertQueue = new AlertQueue();
