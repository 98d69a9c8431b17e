// The floor of the web start-up benchmark: a blank Expo app that paints one view.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container} testID="start-view">
      <Text>Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
