// The hardware back for a screen or overlay that owns the press while it is mounted: the same hook the
// modal layers use (`common/useBackPress`), under the name the screens know.
export { useBackPress as useHardwareBack } from '../common/useBackPress';
