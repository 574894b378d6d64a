import { Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { useAppContext } from '@/core/context/AppContext';

export type ActivationRequiredModalProps = { isVisible: boolean; setShow: (show: boolean) => void };

/** Tells a member of a co-branded edition that the subscription must be activated first. */
export function ActivationRequiredModal({ isVisible, setShow }: ActivationRequiredModalProps) {
  const { translations } = useAppContext();
  return (
    <Modal
      isVisible={isVisible}
      backdropOpacity={0.4}
      onBackdropPress={() => undefined}
      aria-label={translations.ActiveEmailTitle}
    >
      <View style={styles.box} testID="activation-required-modal">
        <Text style={styles.title}>{translations.ActiveEmailTitle}</Text>
        <Text style={styles.text}>{translations.ActiveEmailMessage}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={translations.cancel} onPress={() => setShow(false)}>
          <Text style={styles.close}>{translations.cancel}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 16, padding: 24, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8, textAlign: 'center' },
  text: { fontSize: 15, marginBottom: 16, textAlign: 'center' },
  close: { fontSize: 16, color: '#555', padding: 8 },
});
