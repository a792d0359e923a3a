import { useEffect, useState } from 'react';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The anchors the benchmarks time the app against, chosen by the page's query: `?timer` shows a
// text for 2000 ms and then another (the splash page's anchor), `?row` one pressable row that
// fetches the live list document and then draws a text (the tap's anchor).
const mode = typeof location === 'undefined' ? '' : location.search.slice(1);

export default function App() {
  return (
    <View style={styles.container}>
      {mode === 'timer' ? (
        <Timer />
      ) : mode === 'row' ? (
        <Row />
      ) : (
        <Text>Open up App.tsx to start working on your app!</Text>
      )}
      <StatusBar style="auto" />
    </View>
  );
}

function Timer() {
  const [done, setDone] = useState(false);
  useEffect(() => {
    setTimeout(() => setDone(true), 2000);
  }, []);
  return <Text>{done ? 'Timer done' : 'Timer running'}</Text>;
}

function Row() {
  const [text, setText] = useState<string>();
  const open = () => {
    fetch('/api/v1/livestreampost')
      .then((response) => response.json())
      .then((body: { data?: { home_name?: string }[] }) =>
        setText(`Play Now ${body.data?.[0]?.home_name ?? ''}`),
      )
      .catch(() => setText('Play Now'));
  };
  if (text) return <Text>{text}</Text>;
  return (
    <Pressable accessibilityRole="button" onPress={open}>
      <Text>Row to tap</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
