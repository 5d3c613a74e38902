import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { useAppSelector, type RootState } from '../../store';
import type { RouteId } from '../RoutesConstant';
import { readScene } from '../RouteParams';
import { useSceneTitleWhenShown } from '../useSceneTitleWhenShown';

interface PlaceholderProps {
  route: RouteProp<ParamListBase>;
}

/**
 * A screen that holds a route's place in the tree until its feature lands: it shows which
 * route it stands for, and the `scene` it was opened with, so navigation can be followed.
 * Under the header that shows scene titles, it writes the title its screen will write.
 */
export function placeholderScreen(
  routeId: RouteId,
  componentName: string,
  sceneTitle?: (state: RootState) => string,
) {
  function Placeholder({ route }: PlaceholderProps) {
    const scene = readScene(route.params);
    useSceneTitleWhenShown(useAppSelector((state) => sceneTitle?.(state)));
    return (
      <View style={styles.screen} testID={`placeholder-${routeId}`}>
        <Text style={styles.name}>{componentName}</Text>
        <Text style={styles.route}>{route.name}</Text>
        {scene ? <Text style={styles.route}>scene: {scene}</Text> : null}
      </View>
    );
  }
  Placeholder.displayName = componentName;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  name: { fontSize: 20, fontWeight: '600', color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950 },
  route: { fontSize: 14, color: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_800 },
});
