import { useText } from '@/state/AppContext';
import { AppHeader, HeaderAction } from '@/ui/AppHeader';
import { ImageAsset } from '@/ui/images';

interface Props {
  title: string;
  subtitle: string;
  onBack: () => void;
  /** The share action; without it the right side keeps an invisible twin of the icon. */
  onShare?: () => void;
  shareDisabled?: boolean;
}

/** The e-ticket's own header on the cut header picture: back, centred title, share. */
export function TicketDetailHeader({ title, subtitle, onBack, onShare, shareDisabled }: Props) {
  const text = useText();
  return (
    <AppHeader
      source={ImageAsset.header_cut}
      headerText={title}
      subText={subtitle}
      subtitleTestID="header-subtitle"
      titleVariant="large"
      BackAction={onBack}
      actions={
        onShare
          ? [
              <HeaderAction
                key="share"
                icon="share-variant"
                label={text.share}
                onPress={onShare}
                disabled={!!shareDisabled}
                dimWhenDisabled
                testID="header-share"
              />,
            ]
          : []
      }
    />
  );
}
