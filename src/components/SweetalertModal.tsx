import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppModal } from './AppModal';
import { Button } from './Button';
import { CheckRing, modalStyles } from './PageModal';
import { FONTS } from './theme';

type Props = { message?: string; onOk: () => void };

/**
 * The one-message notice. Only its "Ok" hides it: a tap on the backdrop or the back key leave it
 * showing, and while it shows the screen beneath takes no touches.
 */
export function SweetalertModal({ message, onOk }: Props) {
  return (
    <AppModal transparent animationType="slide" visible>
      <View style={modalStyles.backdrop} testID="sweetalert">
        <View style={styles.card}>
          <CheckRing color="#046665" ringWidth={3} size={45} />
          <Text style={styles.message}>{message}</Text>
          <View style={styles.okHolder}>
            <Button title="Ok" onPress={onOk} />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

type Notice = { key: number; message?: string };

/**
 * Raises notices for a screen. Every raising shows a fresh notice, also with the same message as
 * before; a notice raised while another shows is drawn above it, and each "Ok" hides its own.
 */
export function useSweetalert(): { raise: (message?: string) => void; notices: ReactNode } {
  const [list, setList] = useState<Notice[]>([]);
  const nextKey = useRef(0);
  const raise = useCallback((message?: string) => {
    nextKey.current += 1;
    const key = nextKey.current;
    setList((current) => [...current, { key, message }]);
  }, []);
  const notices = list.map((notice) => (
    <SweetalertModal
      key={notice.key}
      message={notice.message}
      onOk={() => setList((current) => current.filter((n) => n.key !== notice.key))}
    />
  ));
  return { raise, notices };
}

const styles = StyleSheet.create({
  card: {
    width: '95%',
    backgroundColor: 'white',
    borderRadius: 7,
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  message: {
    color: 'black',
    fontFamily: FONTS.medium,
    fontSize: 20,
    textAlign: 'center',
    marginVertical: 18,
  },
  okHolder: { width: '30%' },
});
