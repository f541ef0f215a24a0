import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { LOGO_IMG } from '../../app/images';
import { ContainerComponent } from '../../components/ContainerComponent';
import { PageGradient } from '../../components/PageGradient';
import { SharedButtonStyles } from '../../components/sharedStyles';

/**
 * The frame of the account pages: the page background, a scrolling column 90% wide that keeps
 * taps while the keyboard is up and moves out of its way, and the logo at its top.
 */
export function AccountPage({ children }: { children: ReactNode }) {
  return (
    <ContainerComponent>
      <PageGradient>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
            <View style={styles.column}>
              <View style={SharedButtonStyles.setkeltoimageview}>
                <Image
                  source={{ uri: LOGO_IMG }}
                  style={SharedButtonStyles.keltologo}
                  testID="logo"
                />
              </View>
              {children}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </PageGradient>
    </ContainerComponent>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingVertical: 24 },
  column: { width: '90%', alignSelf: 'center' },
});
