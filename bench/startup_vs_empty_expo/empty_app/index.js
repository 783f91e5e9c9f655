// The smallest app Expo makes for the web: one screen with the marker the benchmark waits for.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return createElement(
    View,
    { style: styles.page, testID: 'home' },
    createElement(Text, { style: styles.title, accessibilityRole: 'header' }, 'Home'),
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700' },
});

registerRootComponent(App);
