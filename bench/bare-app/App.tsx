// The floor the app's first paint is measured against: the same navigation (stack, tabs, drawer),
// screen library, storage and drawing libraries, used the plain way, with a splash-like first screen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3LightTheme, PaperProvider, Text as PaperText } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

/**
 * The three navigators are created once, outside any component. Created during a render they would
 * be new component types each time, and React would unmount and remount everything below them.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

function Splash() {
  // Starts as null, so the first paint shows the circle and the two fixed lines without waiting
  // for storage.
  const [status, setStatus] = useState<string | null>(null);
  // The empty dependency list makes this one read per mount. A missing key resolves to null, which
  // leaves the state as it was and draws no third line.
  useEffect(() => {
    void AsyncStorage.getItem('status').then(setStatus);
  }, []);
  // The circle is drawn in a 100-unit view box shown at 160, so its radius of 40 comes out as 64.
  return (
    <View style={styles.splash}>
      <Svg width={160} height={160} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={40} fill="#FFFFFF" />
      </Svg>
      <Text style={styles.from}>from</Text>
      <Text style={styles.maker}>Bare Technologies</Text>
      {status ? <Text style={styles.from}>{status}</Text> : null}
    </View>
  );
}

function Page() {
  return <PaperText variant="titleLarge">Page</PaperText>;
}

function TabPages() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Page} />
      <Tabs.Screen name="More" component={Page} />
    </Tabs.Navigator>
  );
}

function DrawerPages() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Tabs" component={TabPages} />
      <Drawer.Screen name="Other" component={Page} />
    </Drawer.Navigator>
  );
}

/**
 * The gesture root is outermost because the drawer's swipe handling must sit inside it. Splash is
 * listed first and so is the stack's initial route; the drawer and its tabs mount only once Shell
 * is navigated to.
 */
export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={MD3LightTheme}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Splash" component={Splash} />
              <Stack.Screen name="Shell" component={DrawerPages} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0096C7' },
  from: { color: '#DDDDDD', fontSize: 15, marginTop: 24 },
  maker: { color: '#FFFFFF', fontSize: 18 },
});
