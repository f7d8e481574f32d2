// The bare stack page: the game's three timed surfaces (a menu, a keypad, a
// grid of 100 tiles) in React DOM and react-native-web alone, with the game's
// test ids, so the bench times it exactly as it times the game. No toolkit,
// no navigation, no fonts: what the stack itself costs for the same work.
import { useState } from 'react';
import { AppRegistry, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

const W = 400;
const TILE = (W - 40 - 20) / 5;

function Button({ id, title, onPress, style }) {
  return (
    <Pressable testID={id} onPress={onPress} style={[styles.button, style]}>
      <Text style={styles.caption}>{title}</Text>
    </Pressable>
  );
}

function Menu({ go }) {
  return (
    <View style={styles.screen}>
      <Button id="menu-play" title="PLAY" onPress={() => go('play')} style={styles.menuButton} />
      <Button id="menu-levels" title="LEVELS" onPress={() => go('levels')} style={styles.menuButton} />
    </View>
  );
}

function Play({ go }) {
  const [typed, setTyped] = useState('');
  const [banner, setBanner] = useState(false);
  const enter = () => {
    setTyped('');
    setBanner(true);
    setTimeout(() => setBanner(false), 1300);
  };
  const digits = Array.from({ length: 10 }, (_, d) => (
    <Button key={d} id={`key-${d}`} title={String(d)} onPress={() => setTyped((t) => (t.length < 8 ? t + d : t))}
      style={styles.key} />
  ));
  return (
    <View style={styles.screen}>
      <Button id="back-button" title="←" onPress={() => go('menu')} />
      <View style={styles.panel}>
        {banner && <View testID="wrong-banner" style={styles.banner}><Text style={styles.caption}>Wrong answer, Try Again!</Text></View>}
      </View>
      <View style={styles.row}>
        <Button id="key-answer" title={typed === '' ? 'Answer' : typed} onPress={() => setTyped('')} style={styles.wideKey} />
        <Button id="key-hint" title="?" onPress={() => {}} style={styles.key} />
        <Button id="key-enter" title="Enter" onPress={enter} style={styles.wideKey} />
      </View>
      <View style={styles.row}>{digits.slice(0, 5)}</View>
      <View style={styles.row}>{digits.slice(5)}</View>
    </View>
  );
}

function Levels({ go }) {
  const rows = Array.from({ length: 20 }, (_, r) => (
    <View key={r} style={styles.row}>
      {Array.from({ length: 5 }, (_, c) => {
        const i = r * 5 + c;
        return <Button key={i} id={`tile-${i}`} title={String(i + 1)} onPress={() => {}} style={styles.tile} />;
      })}
    </View>
  ));
  return (
    <View style={styles.screen}>
      <Button id="back-button" title="←" onPress={() => go('menu')} />
      <ScrollView contentContainerStyle={styles.grid}>{rows}</ScrollView>
    </View>
  );
}

const SCREENS = { menu: Menu, play: Play, levels: Levels };

function App() {
  const [screen, go] = useState('menu');
  const Screen = SCREENS[screen];
  return <Screen go={go} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#151415' },
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#222122', height: 56 },
  caption: { color: '#6E6E6E', fontSize: 20 },
  menuButton: { height: 80, marginTop: 10 },
  panel: { height: 333 },
  banner: { height: 100, backgroundColor: '#222122', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', marginTop: 5 },
  key: { width: TILE, height: TILE, marginLeft: 5 },
  wideKey: { width: 2 * TILE + 5, height: TILE, marginLeft: 5 },
  grid: { padding: 20 },
  tile: { width: TILE, height: TILE, marginRight: 5 },
});

AppRegistry.registerComponent('main', () => App);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
