import { RemoteLiveControl } from '@/features/remote/RemoteLiveControl';
import { useRemoteControl } from '@/features/remote/useRemoteControl';

export default function RemoteControlScreen() {
  const remote = useRemoteControl();
  return <RemoteLiveControl remote={remote} />;
}
