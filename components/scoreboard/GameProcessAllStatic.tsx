import { StyleSheet, View } from 'react-native';

import { GameProcessAll, type GameProcessAllProps } from './GameProcessAll';

/**
 * The create screen's still picture of the bar: laid out in the screen's flow, without title or introduction
 * image, and deaf to every touch.
 */
export function GameProcessAllStatic({
  style,
  title: _title,
  titlePosition: _titlePosition,
  showIntroduceTeamLogo: _showIntroduceTeamLogo,
  introduceTeamLogo: _introduceTeamLogo,
  ...props
}: GameProcessAllProps) {
  return (
    <View testID="scoreboard-preview" style={style} pointerEvents="none">
      <GameProcessAll
        {...props}
        title=""
        showIntroduceTeamLogo={false}
        introduceTeamLogo=""
        staticPreview
        draggable={false}
        style={styles.inFlow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inFlow: { position: 'relative', zIndex: 0, elevation: 0 },
});
