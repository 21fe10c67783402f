/*
 * Draws one glyph from whichever of two icon sets the caller picks.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import type { IconSet } from './questionnaireOptions';

/**
 * Names found in both sets, so one cast suits either component; nothing is checked at run time.
 */
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'] & ComponentProps<typeof MaterialIcons>['name'];

/** A glyph by name from one of the two icon sets. */
export function Glyph({ set, name, size, color }: { set: IconSet; name: string; size: number; color: string }) {
  const Icons = set === 'material' ? MaterialIcons : MaterialCommunityIcons;
  return <Icons name={name as GlyphName} size={size} color={color} />;
}
