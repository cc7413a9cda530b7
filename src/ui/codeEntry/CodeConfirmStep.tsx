import React, { type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Paragraph, Subheading } from '@/ui/components/Typography';
import { KeyboardContainer, type KeyboardContainerProps } from '@/ui/containers/KeyboardContainer';
import { AccessCode, type AccessCodeProps } from './AccessCode';
import { ResendButton } from './ResendButton';

export interface CodeConfirmStepProps extends Pick<
  KeyboardContainerProps,
  'progress' | 'helpKey' | 'backAction' | 'edges' | 'floatingBottomView' | 'bottomView'
> {
  /** Of the step's content. */
  testID: string;
  heading: ReactNode;
  code: Pick<AccessCodeProps, 'cellCount' | 'value' | 'onCodeChange' | 'error' | 'autoComplete' | 'testID'>;
  /** Where the code was sent: the label, then the phone number or address on a line of its own. */
  label: string;
  target: string;
  targetTestID?: string;
  /** The target in heading type rather than body type. */
  largeTarget?: boolean;
  /** Whole seconds before a new code may be asked for. */
  resendTimeout: number;
  onResend: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  resendStyle?: StyleProp<ViewStyle>;
}

/** A code sent by SMS or e-mail: the cells, where it went, a new one on request, and the screen's buttons. */
export function CodeConfirmStep({
  testID,
  heading,
  code,
  label,
  target,
  targetTestID,
  largeTarget = false,
  resendTimeout,
  onResend,
  contentStyle,
  labelStyle,
  resendStyle,
  ...frame
}: CodeConfirmStepProps) {
  const Target = largeTarget ? Subheading : Paragraph;
  const resend = <ResendButton resendTimeout={resendTimeout} resendAction={onResend} />;
  return (
    <KeyboardContainer
      {...frame}
      contentView={
        <View style={contentStyle} testID={testID}>
          {heading}
          {/* A new message brings the cells back empty and focused. */}
          <AccessCode key={code.error ?? ''} {...code} autoFocus />
          <Paragraph style={labelStyle}>
            {label}
            {'\n'}
            <Target weight="medium" testID={targetTestID}>
              {target}
            </Target>
          </Paragraph>
          {resendStyle ? <View style={resendStyle}>{resend}</View> : resend}
        </View>
      }
    />
  );
}
