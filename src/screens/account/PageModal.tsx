import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AntDesign } from '../../components/icons';
import { PageGradient } from '../../components/PageGradient';
import { ACCENT_COLOR } from '../../components/theme';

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
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={backCloses ? onClose : () => undefined}
    >
      <View style={styles.backdrop}>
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
    </Modal>
  );
}

/** The accent check mark in its ring, at the top of a confirmation. */
export function CheckRing() {
  return (
    <View style={styles.ring}>
      <AntDesign name="check" size={40} color={ACCENT_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: ACCENT_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'gray',
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
