import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertQueue, QueuedAlert } from './alertQueue';

interface AlertHostViewProps {
  queue: AlertQueue;
}

/**
 * Only one host draws a queue's alerts, the first mounted that is still there, so a host mounted by
 * the overlays and another one at the root never show an alert twice.
 */
const owners = new Map<AlertQueue, object[]>();
const ownerListeners = new Set<() => void>();

function claim(queue: AlertQueue, host: object): () => void {
  const list = owners.get(queue) ?? [];
  list.push(host);
  owners.set(queue, list);
  ownerListeners.forEach(listener => listener());
  return () => {
    const current = owners.get(queue) ?? [];
    owners.set(
      queue,
      current.filter(item => item !== host),
    );
    ownerListeners.forEach(listener => listener());
  };
}

function useIsOwner(queue: AlertQueue): boolean {
  const [host] = useState(() => ({}));
  const [isOwner, setOwner] = useState(false);
  useEffect(() => {
    const update = () => setOwner((owners.get(queue) ?? [])[0] === host);
    ownerListeners.add(update);
    const release = claim(queue, host);
    update();
    return () => {
      ownerListeners.delete(update);
      release();
    };
  }, [queue, host]);
  return isOwner;
}

/**
 * Draws the alert at the head of the queue over the whole page: a dimmed backdrop, a card with the
 * title, the message and one button per answer. Test ids: "alert-host", "alert-title",
 * "alert-message" and "alert-button-<index>".
 */
export function AlertHostView({ queue }: AlertHostViewProps): React.JSX.Element | null {
  const [current, setCurrent] = useState<QueuedAlert | null>(() => queue.current());
  const isOwner = useIsOwner(queue);

  useEffect(() => {
    setCurrent(queue.current());
    const subscription = queue.subscribe(setCurrent);
    return () => subscription.remove();
  }, [queue]);

  if (!current || !isOwner) {
    return null;
  }
  return (
    // In the page's modal layer, so that an alert raised over an open modal shows above it.
    // A dialog named by the alert's title.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
      accessibilityLabel={current.title || current.message}
    >
      <View style={styles.backdrop} testID="alert-host" accessibilityRole="alert">
        <View style={styles.card}>
          <Text style={styles.title} testID="alert-title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert-message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${current.id}-${index}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => queue.answer(current.id, index)}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The app's faces by family name (each family holds one weight, so no fontWeight beside them).
const REGULAR_FACE = 'SFProDisplay-Regular';
const SEMIBOLD_FACE = 'SFProDisplay-Semibold';

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 99999999,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 280,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontFamily: SEMIBOLD_FACE, fontSize: 17, textAlign: 'center', paddingHorizontal: 16 },
  message: {
    fontFamily: REGULAR_FACE,
    fontSize: 13,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 4,
  },
  buttons: { marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C8C7CC' },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: REGULAR_FACE, fontSize: 17, color: '#007AFF' },
  cancel: { fontFamily: SEMIBOLD_FACE },
  destructive: { color: '#FF3B30' },
});
