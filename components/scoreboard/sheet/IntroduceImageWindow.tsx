/*
 * Shows one picture by its URL in a modal whose visibility and closing belong to the caller.
 */
import { ScrollView } from 'react-native';

import { AutoFitImage } from '@/components/AutoFitImage';

import { useMessage } from '../shared/useMessage';
import { BoardModal } from './BoardModal';
import { sheetStyles } from './sheetStyles';

export type IntroduceImageWindowProps = { visible: boolean; onClose: () => void; fade: boolean; imageUrl: string };

/** The match's introduction picture, 80 % of the screen wide, scrolling when taller than the screen. */
export function IntroduceImageWindow({ visible, onClose, fade, imageUrl }: IntroduceImageWindowProps) {
  const text = useMessage();
  // The panel style caps the height at 90 % of its parent, which is what makes a tall picture
  // scroll inside the panel. The scroll content is centred because the picture may be narrower
  // than the panel.
  return (
    <BoardModal
      visible={visible}
      onClose={onClose}
      fade={fade}
      contentStyle={sheetStyles.modalContent2}
      label={text('game.setting.show_introduce_image')}
      testID="introduce-image"
    >
      <ScrollView contentContainerStyle={{ alignItems: 'center' }}>
        <AutoFitImage imageUrl={imageUrl} aspectFit initWidth={600} />
      </ScrollView>
    </BoardModal>
  );
}
