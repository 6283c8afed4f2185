// A short message over the bottom of the screen for a failure the user should know of, such as a
// favourite that could not be saved. It goes by itself after a few seconds.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

const shownFor = 4000;

type Listener = (text: string) => void;
const listeners = new Set<Listener>();

/** Shows the text in the notice host now on screen (the newest text replaces one still shown). */
export function showNotice(text: string): void {
  for (const listener of listeners) listener(text);
}

/** Where notices appear; drawn once, over the screen stack. */
export default function NoticeHost() {
  const [notice, setNotice] = useState<{ text: string } | null>(null);

  useEffect(() => {
    // a new object each time, so the same text shown again starts its time anew
    const listener: Listener = (text) => setNotice({ text });
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  useEffect(() => {
    if (!notice) return undefined;
    const timer = setTimeout(() => setNotice(null), shownFor);
    return () => clearTimeout(timer);
  }, [notice]);

  if (!notice) return null;
  return (
    <View style={styles.host} pointerEvents="none">
      <Text style={styles.text} role="alert" aria-live="assertive" testID="notice">
        {notice.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 16, right: 16, bottom: 96, alignItems: 'center' },
  text: {
    backgroundColor: colors.notice,
    color: colors.noticeText,
    fontSize: 15,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
  },
});
