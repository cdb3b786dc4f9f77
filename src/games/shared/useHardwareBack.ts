// A game screen takes the hardware back for as long as it is mounted.
export { useBackPress as useHardwareBack } from '../../common/useBackPress';
