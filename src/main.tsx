import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomePage } from './home';
import { hideLaunchScreen } from './platform/launch-screen';
import { Logo } from './platform/logo';
import { SafeFrameProvider } from './platform/safe-frame';
import { HiddenSystemBars } from './platform/system-bars';
import { handOverDelayMs, logoSize } from './shared/splash';
import { testIds } from './shared/test-ids';
import { theme } from './shared/theme';

// The site loads underneath the splash, so it is already there when the logo leaves. Its web view
// is created once the logo has drawn rather than with it: Android's first web view starts the
// browser engine on the UI thread, which would hold the logo's first frame back.
export function MyApp() {
  const [logoDrawn, setLogoDrawn] = useState(false);
  const [splashDone, setSplashDone] = useState(false);
  const onLogoDrawn = useCallback(() => {
    hideLaunchScreen();
    setLogoDrawn(true);
  }, []);
  const handOver = useCallback(() => setSplashDone(true), []);
  return (
    <View style={styles.fill}>
      <HiddenSystemBars />
      <SafeFrameProvider>
        <HomePage loadSite={logoDrawn || splashDone} handedOver={splashDone} />
      </SafeFrameProvider>
      {!splashDone && <MyHomePage onLogoDrawn={onLogoDrawn} onHandOver={handOver} />}
    </View>
  );
}

export function MyHomePage({
  onLogoDrawn,
  onHandOver,
}: {
  onLogoDrawn: () => void;
  onHandOver: () => void;
}) {
  useEffect(() => {
    const timer = setTimeout(() => {
      hideLaunchScreen(); // in case the logo never reported back
      onHandOver();
    }, handOverDelayMs);
    return () => clearTimeout(timer);
  }, [onHandOver]);
  // Drawn over the site's screen: opaque, and it takes every touch meant for what lies beneath.
  return (
    <View style={styles.splash} testID={testIds.splash}>
      <Logo size={logoSize} onDrawn={onLogoDrawn} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.background },
  splash: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.background,
  },
});
