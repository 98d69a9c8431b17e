// The second floor of the web start-up benchmark: a bare Expo app on the app's stack (a drawer over
// a stack of React Navigation, gesture handler, reanimated, safe area) that paints one screen.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Both navigators are created once at module level; creating them during a render would give new
 * component types each time and remount the screens.
 */
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function HomeScreen() {
  // Nothing writes this value, so the scale stays at 1 and the text looks unscaled, yet mounting
  // the screen still sets up a shared value and an animated style.
  const scale = useSharedValue(1);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <View style={styles.container} testID="start-view">
      <Animated.View style={animated}>
        <Text style={styles.title}>Bare stack</Text>
      </Animated.View>
    </View>
  );
}

/**
 * The drawer is itself the stack's one screen. The stack hides its header, so the header on screen
 * is the drawer's own.
 */
function HomeDrawer() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Home" component={HomeScreen} />
    </Drawer.Navigator>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeDrawer" component={HomeDrawer} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '600' },
});

// Registration stays last: rendering App reads Stack, Drawer and styles, constants that have no
// value until their lines above have run.
registerRootComponent(App);
