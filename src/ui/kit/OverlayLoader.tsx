// A full-screen spinner in the theme's primary colour that covers the screen
// and takes every touch while a request of the screen runs. It fades in and
// out; once faded out it is gone, so nothing under it stays blocked.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { useTexts } from '@/ui/texts/TextsContext';
import { useTheme } from '@/ui/theme/constants';

export type OverlayLoaderProps = { visible: boolean };

const FADE_MS = 200;

export function OverlayLoader({ visible }: OverlayLoaderProps) {
  const theme = useTheme();
  const t = useTexts();
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Drawn while visible and for the length of its fade-out.
  const [drawn, setDrawn] = useState(visible);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setDrawn(true);
  }

  useEffect(() => {
    // Not an interaction: a fade must never hold back the work that waits for
    // interactions to end (a list drawing the rows it was just handed).
    const fade = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: false, isInteraction: false });
    fade.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  if (!drawn) return null;
  return (
    <Animated.View
      style={[styles.overlay, { opacity, pointerEvents: visible ? 'auto' : 'none' }]}
      accessibilityViewIsModal={visible}
      testID="overlay-loader"
    >
      <ActivityIndicator size="large" color={theme.primary_color} accessibilityLabel={t.loading} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
});
