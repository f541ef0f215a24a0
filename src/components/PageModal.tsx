import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from './AppModal';
import { AntDesign } from './icons';
import { PageGradient } from './PageGradient';
import { ACCENT_COLOR } from './theme';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** Size of the close control at the card's top right. */
  closeSize?: number;
  /** Whether the system back key closes the modal too. */
  backCloses?: boolean;
  children: ReactNode;
};

/** A card that slides in over a gray backdrop, with a close control at its top right. */
export function PageModal({
  visible,
  onClose,
  closeSize = 25,
  backCloses = true,
  children,
}: Props) {
  return (
    <AppModal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={backCloses ? onClose : undefined}
    >
      <View style={modalStyles.backdrop}>
        <View style={styles.card}>
          <PageGradient style={styles.inner}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={styles.close}
            >
              <AntDesign name="close" size={closeSize} color="black" />
            </Pressable>
            {children}
          </PageGradient>
        </View>
      </View>
    </AppModal>
  );
}

type RingProps = { color?: string; ringWidth?: number; size?: number };

/** A check mark centred in a ring 80 across: the accent one of confirmations by default. */
export function CheckRing({ color = ACCENT_COLOR, ringWidth = 2, size = 40 }: RingProps) {
  return (
    <View style={[modalStyles.ring, { borderColor: color, borderWidth: ringWidth }]}>
      <AntDesign name="check" size={size} color={color} />
    </View>
  );
}

/** The gray layer that modals are drawn on, and the ring of their check mark. */
export const modalStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'gray',
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});

const styles = StyleSheet.create({
  card: {
    width: '90%',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  inner: { flex: 0, padding: 16 },
  close: { alignSelf: 'flex-end' },
});
