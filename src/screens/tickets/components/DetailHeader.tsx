import { AppHeader, HeaderAction } from '@/ui/AppHeader';

interface Props {
  title: string;
  subTitle: string;
  onBack: () => void;
  /** The share action; none when absent. */
  onShare?: () => void;
  shareLabel: string;
}

/**
 * The booking detail's own header: back, centred title over the booking code, share when paid.
 * The right slot is as wide as the back action whether it holds the share action or nothing, so
 * the title stays centred.
 */
export function DetailHeader({ title, subTitle, onBack, onShare, shareLabel }: Props) {
  return (
    <AppHeader
      headerText={title}
      subText={subTitle}
      subtitleTestID="header-subtitle"
      BackAction={onBack}
      actions={
        onShare
          ? [
              <HeaderAction
                key="share"
                icon="share-variant"
                label={shareLabel}
                onPress={onShare}
                testID="header-share"
              />,
            ]
          : []
      }
    />
  );
}
