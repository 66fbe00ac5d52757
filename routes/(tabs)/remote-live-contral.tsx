import { lazyScreen } from '@/components/lazyScreen';
import { useRemoteControl } from '@/features/remote/useRemoteControl';

// The control cards draw scoreboards, whose gestures and animations stay out of the entry until the tab opens.
const RemoteLiveControl = lazyScreen(() =>
  import('@/features/screensOnDemand').then((module) => module.RemoteLiveControl),
);

export default function RemoteControlScreen() {
  const remote = useRemoteControl();
  return <RemoteLiveControl remote={remote} />;
}
