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

export function MyApp() {
  const [splashDone, setSplashDone] = useState(false);
  const handOver = useCallback(() => setSplashDone(true), []);
  return (
    <View style={styles.fill}>
      <StatusBar hidden />
      <NavigationBar hidden />
      {splashDone ? <HomePage /> : <MyHomePage onHandOver={handOver} />}
    </View>
  );
}

export function MyHomePage({ onHandOver }: { onHandOver: () => void }) {
  useEffect(() => {
    const timer = setTimeout(() => {
      SplashScreen.hide(); // in case the logo never reported back
      onHandOver();
    }, handOverDelayMs);
    return () => clearTimeout(timer);
  }, [onHandOver]);
  return (
    <View style={styles.splash} testID="splash">
      <Logo size={logoSize} onDrawn={SplashScreen.hide} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.background },
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.background,
  },
});
