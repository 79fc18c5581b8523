import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';
import { routes } from '@/core/navigation/routes';

import type { CarHighlight } from '../store/types';

// A third of the window as the app started: the grid keeps its cells whatever the window does later.
export const TILE_SIDE = Dimensions.get('window').width / 3;

const styles = StyleSheet.create({
  tile: { width: TILE_SIDE, height: TILE_SIDE, borderWidth: 1 },
  picture: { flex: 1 },
});

export interface UserCarHighlightProps {
  data: CarHighlight;
  /** The tile's place in the grid from 1: the tile shows only a picture, so it is named by its place. */
  position: number;
  /** Called before the car post opens. */
  onPress?: () => void;
}

interface CarPostNavigation {
  navigate(name: string, params: object): void;
}

function UserCarHighlight({ data, position, onPress }: UserCarHighlightProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<CarPostNavigation>();
  const open = () => {
    onPress?.();
    navigation.navigate(routes.CAR_POST.route, { userCarId: data.car_id, userId: data.car_owner_id });
  };
  return (
    <Pressable
      style={[styles.tile, { borderColor: colors.white }]}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`Fahrzeug ${position} ansehen`}
    >
      <Image
        source={{ uri: data.url }}
        recyclingKey={data.url}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
    </Pressable>
  );
}

/** One car picture of the explore grid; draws again only when its entry changes. */
export const MemoUserCarHighlight = memo(UserCarHighlight);
