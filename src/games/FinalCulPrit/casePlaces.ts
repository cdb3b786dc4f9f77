/*
 * Static layout table for four places on the case board, each entry pairing its offsets and height
 * with the two pictures drawn there. The sizes are computed once, when the module loads, so a
 * later change of screen size does not reach them.
 */
import type { ImageSourcePropType, ViewStyle } from 'react-native';

import { hp, wp } from '../../common/layout';
import ceoCaseFile from '../../assets/CEOcasefile.png';
import ceoCaption from '../../assets/CEODetailsText.png';
import maidCaseFile from '../../assets/Maidcasefile.png';
import maidCaption from '../../assets/Maid.png';
import driverCaseFile from '../../assets/Drivercasefile.png';
import driverCaption from '../../assets/Driver.png';
import chefCaseFile from '../../assets/Chefcasefile.png';
import chefCaption from '../../assets/Chef.png';

/** Where each of the four suspects sits on the case board, with the story's own case-file pictures. */
export interface CasePlace {
  card: ViewStyle;
  caseFile: ViewStyle;
  caseHeight: ViewStyle;
  caseImage: ImageSourcePropType;
  caption: ImageSourcePropType;
}

/**
 * Tops and heights go through wp and lefts through hp; keep that pairing when moving an entry. The
 * third entry's negative top, -wp(2), shifts its case file upwards, while the other three shift
 * theirs down.
 */
export const CASE_PLACE_LAYOUT: readonly CasePlace[] = [
  {
    card: { top: wp(25), left: hp(12) },
    caseFile: { top: wp(6) },
    caseHeight: { height: wp(13) },
    caseImage: ceoCaseFile,
    caption: ceoCaption,
  },
  {
    card: { top: wp(48), left: hp(29) },
    caseFile: { top: wp(22) },
    caseHeight: { height: wp(18) },
    caseImage: maidCaseFile,
    caption: maidCaption,
  },
  {
    card: { top: wp(18), left: hp(45.5) },
    caseFile: { top: -wp(2) },
    caseHeight: { height: wp(18) },
    caseImage: driverCaseFile,
    caption: driverCaption,
  },
  {
    card: { top: wp(28), left: hp(72) },
    caseFile: { top: wp(12) },
    caseHeight: { height: wp(18) },
    caseImage: chefCaseFile,
    caption: chefCaption,
  },
];
