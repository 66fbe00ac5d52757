/*
 * A pressable heading flips one boolean, and that boolean drives the chevron's rotation, the
 * expanded state told to assistive technology and whether the body is rendered at all. The state
 * belongs to each instance, so sections open and close independently.
 */
import { useState, type PropsWithChildren } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { IconSymbol } from '@/components/icons/IconSymbol';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { Colors } from '@/components/theme/Colors';
import { useColorScheme } from '@/components/theme/useColorScheme';

/** A titled section whose body shows only while it is open; it starts closed. */
export function Collapsible({ children, title }: PropsWithChildren<{ title: string }>) {
  // Closing unmounts the children rather than hiding them, so any state they hold is lost and
  // starts afresh on the next opening.
  const [isOpen, setIsOpen] = useState(false);
  const scheme = useColorScheme();

  return (
    <ThemedView>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        // The web build drops accessibilityState: it reads the ARIA property only.
        aria-expanded={isOpen}
        style={({ pressed }) => [styles.heading, pressed && styles.pressed]}
        onPress={() => setIsOpen((open) => !open)}
      >
        <IconSymbol
          name="chevron.right"
          size={18}
          color={Colors[scheme].icon}
          style={{ transform: [{ rotate: isOpen ? '90deg' : '0deg' }] }}
        />
        <ThemedText type="defaultSemiBold">{title}</ThemedText>
      </Pressable>
      {isOpen ? <ThemedView style={styles.content}>{children}</ThemedView> : null}
    </ThemedView>
  );
}

/**
 * The body's left margin of 24 equals the chevron's 18 plus the gap of 6, which lines it up with
 * the title; change the three together.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pressed: { opacity: 0.8 },
  content: { marginTop: 6, marginLeft: 24 },
});
