/*
 * Renders a pressable row with an icon tile beside a small caption and its current value. It holds
 * no state: the caller supplies the texts and reacts to the press.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface BlockRowProps {
  /**
   * Any string is accepted and later cast to a glyph name, so the compiler does not catch an
   * unknown icon; callers must pass a valid one.
   */
  icon: string;
  label: string;
  value: string;
  onPress: () => void;
  testID?: string;
}

/** The look the metric and target blocks share on the habit-coloured type block. */
export function BlockRow({ icon, label, value, onPress, testID }: BlockRowProps) {
  // The accessibility label keeps the caption's original case and the whole value, even though the
  // drawn caption is upper-cased and a long value is cut to one line.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      testID={testID}
    >
      <View style={styles.tile}>
        <MaterialCommunityIcons name={icon as GlyphName} size={24} color="#000000" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label.toUpperCase()}</Text>
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1 },
  label: { fontSize: 12, fontWeight: '600', color: 'rgba(255,255,255,0.6)' },
  value: { fontSize: 16, color: '#ffffff', marginTop: 2 },
});
