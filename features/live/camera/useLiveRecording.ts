/** The recorder of the camera live screen, as the screen reaches it (the contract is `LiveRecording`). */
export { useRecording as useLiveRecording } from '@/features/live/recording/useRecording';
