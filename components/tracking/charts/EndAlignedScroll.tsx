import { useRef, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

/** A horizontal scroll without a bar that keeps its end (today) in view. */
export function EndAlignedScroll({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const scroll = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
    >
      {children}
    </ScrollView>
  );
}
