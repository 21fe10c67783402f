import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Habit } from '../../store/types';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface HeaderProps {
  habit: Pick<Habit, 'name' | 'icon' | 'isEmoji'>;
}

/** A card's title row: the icon in its tile and the name on one line. */
export const Header = memo(function Header({ habit }: HeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        {habit.isEmoji ? (
          <Text style={styles.emoji}>{habit.icon}</Text>
        ) : (
          <MaterialCommunityIcons name={habit.icon as GlyphName} size={24} color="#fff" />
        )}
      </View>
      {/* The name's 80 % is of the room beside the icon box, not of the whole row. */}
      <View style={styles.nameArea}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {habit.name}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  iconBox: {
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    borderRadius: 10,
    padding: 6,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 24, lineHeight: 28 },
  nameArea: { flex: 1 },
  name: { color: '#fff', fontSize: 16, fontWeight: 'bold', maxWidth: '80%' },
});
