import { NavigationBar } from 'expo-navigation-bar';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomePage } from './home';
import { Logo } from './logo';
import { theme } from './theme';

export const handOverDelayMs = 4000;
export const logoSize = 150;

// The platform's launch screen shows the same logo on white; keep it up until ours has drawn.
void SplashScreen.preventAutoHideAsync();

// The site loads underneath the splash, so it is already there when the logo leaves. Its web view
// is created once the logo has drawn rather than with it: Android's first web view starts the
// browser engine on the UI thread, which would hold the logo's first frame back.
export function MyApp() {
  const [logoDrawn, setLogoDrawn] = useState(false);
  const [splashDone, setSplashDone] = useState(false);
  const onLogoDrawn = useCallback(() => {
    SplashScreen.hide();
    setLogoDrawn(true);
  }, []);
  const handOver = useCallback(() => setSplashDone(true), []);
  return (
    <View style={styles.fill}>
      <StatusBar hidden />
      <NavigationBar hidden />
      <HomePage loadSite={logoDrawn || splashDone} handedOver={splashDone} />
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
      SplashScreen.hide(); // in case the logo never reported back
      onHandOver();
    }, handOverDelayMs);
    return () => clearTimeout(timer);
  }, [onHandOver]);
  // Drawn over the site's screen: opaque, and it takes every touch meant for what lies beneath.
  return (
    <View style={styles.splash} testID="splash">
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
