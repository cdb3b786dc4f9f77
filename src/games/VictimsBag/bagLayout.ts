import { StatusBar } from 'react-native';

import { hp, wp } from '../../common/layout';

// The bag's picture has one size in the intro and in the centre.
export const bagImageSize = { height: wp(55), width: hp(30) + (StatusBar.currentHeight ?? 0) };
