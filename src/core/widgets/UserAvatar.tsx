import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';

import { initialLetter } from './initialLetter';

export interface UserAvatarProps {
  name: string;
  /** address of the photo; the initial shows while it loads or when it fails */
  photoUrl?: string | null;
  radius: number;
}

/** A circular photo over the first letter of the name ("?" for no name). */
export function UserAvatar({ name, photoUrl, radius }: UserAvatarProps) {
  const { palette, typeface } = useAppTheme();
  const size = 2 * radius;
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: radius, backgroundColor: palette.primarySoft },
      ]}
    >
      <Text
        style={[
          typeface(800),
          styles.letter,
          { fontSize: 0.8 * radius, color: palette.isDark ? palette.secondary : palette.primary },
        ]}
      >
        {initialLetter(name, '?')}
      </Text>
      {photoUrl ? (
        <Image
          testID="user-avatar-photo"
          source={{ uri: photoUrl }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letter: { textAlign: 'center', includeFontPadding: false },
});
