import React, { type ReactNode } from 'react';
import { Image } from 'react-native';
import type { ThemedPicture } from '@/Images';
import { Paragraph, Title, useAppTheme } from '@/ui';
import { useOnboardingStyles } from './onboardingStyles';

interface StepHeadingProps {
  picture: ThemedPicture;
  title: string;
  /** The centred text under the title. */
  text: string;
  /** An address after the text, on a line of its own. */
  address?: string;
}

/** A step's picture for the theme, its title and text, centred. */
export function StepHeading({ picture, title, text, address }: StepHeadingProps): ReactNode {
  const styles = useOnboardingStyles();
  const theme = useAppTheme();
  return (
    <>
      <Image source={picture[theme.name]} style={styles.picture} resizeMode="contain" />
      <Title style={styles.centredTitle}>{title}</Title>
      <Paragraph align="center">
        {text}
        {address !== undefined ? (
          <>
            {'\n'}
            <Paragraph weight="medium">{address}</Paragraph>
          </>
        ) : null}
      </Paragraph>
    </>
  );
}
