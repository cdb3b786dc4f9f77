import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { normalize } from '../../common/normalize';
import { Colors, fontSizes } from '../../common/theme';

interface Props {
  children: string;
  testID?: string;
}

/** The line under the two slots that tells the user what to do next. */
export function ScanPrompt({ children, testID = 'scan-prompt' }: Props) {
  return (
    <Text style={styles.line} testID={testID}>
      {children}
    </Text>
  );
}

export const styles = StyleSheet.create({
  line: { color: Colors.neutral.white, fontSize: normalize(fontSizes.small), textAlign: 'center' },
});
