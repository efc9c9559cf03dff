import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useState } from 'react';
import type { CourtModel, FanModel } from '../../models/matchfans';
import {
  colors,
  delay,
  Entrance,
  NetImage,
  Page,
  useInterval,
  useMounted,
  useNavigator,
} from '../../toolkit';
import { ButtonFoot } from '../../widgets/booking';
import { UniversalContainer } from '../../widgets/container';
import { FanBar, InviteOthersRow, PrimaryButton, TagChip } from './parts';
import { PaymentScreen } from './payment';
import { InviteOtherPlayersScreen } from './pickers';
import { countdownText } from './rules';
import { _dummyFans } from './samples';

export interface PendingInvitesProps {
  /** The request page's own list of invited fans. */
  invitedFans: readonly FanModel[];
  /** The court to be paid for; none when the request needs no court. */
  court: CourtModel | null;
}

/**
 * The sent request, waiting for the invited fans: ten minutes to pay for the court, counting down
 * for as long as the page is on the stack, also under the pages above it.
 */
export function PendingInvitesScreen({ invitedFans, court }: PendingInvitesProps) {
  const nav = useNavigator();
  const mounted = useMounted();
  const [_isProcessing, setIsProcessing] = useState(false);

  // The picker's answer changes nothing here: the invites stay as they were sent.
  const _inviteOthers = useCallback(() => {
    void nav.push(<InviteOtherPlayersScreen initialSelection={invitedFans} />);
  }, [nav, invitedFans]);

  async function _proceedToPayment() {
    setIsProcessing(true);
    await delay(800);
    if (!mounted()) return;
    setIsProcessing(false);
    nav.push(<PaymentScreen court={court} />);
  }

  return (
    <Page
      appBar={<FanBar title="Request match" />}
      bottom={
        <ButtonFoot sx={{ flexDirection: 'column' }}>
          <Typography sx={_footLine}>
            <InfoOutlined aria-hidden sx={{ fontSize: 16 }} />
            You can proceed to payment and then manage players
          </Typography>
          <Entrance fade delay={300}>
            <PrimaryButton
              text="Go to payment"
              onPressed={_proceedToPayment}
              isLoading={_isProcessing}
            />
          </Entrance>
        </ButtonFoot>
      }
    >
      <Box sx={{ px: 2, pt: 1, pb: 2 }}>
        <Entrance fade scale={0.9}>
          <_Countdown />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={100}>
          <_JoinedCard />
        </Entrance>
        <Entrance fade slide={{ y: 0.1 }} delay={200}>
          <_InvitesCard fans={invitedFans} onInviteOthers={_inviteOthers} />
        </Entrance>
      </Box>
    </Page>
  );
}

/**
 * The court payment's time left, from 00:10:00 down one second a tick to 00:00:00, where it stays;
 * the page goes on as before. Its timer ends with the page. Each tick draws this card alone.
 */
const _Countdown = memo(function _Countdown() {
  const [_remainingSeconds, setRemainingSeconds] = useState(600);
  useInterval(() => setRemainingSeconds((s) => s - 1), _remainingSeconds > 0 ? 1000 : null);
  return (
    <UniversalContainer
      child={
        <Box sx={{ p: 1 }}>
          <Typography sx={{ fontSize: 14, color: colors.olive }}>
            Waiting for court payment
          </Typography>
          <Box sx={[_row, { mt: 1 }]}>
            <Typography sx={_boldText}>Court booked for</Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: colors.info }}>
              <Typography role="timer" sx={_time}>
                {countdownText(_remainingSeconds)}
              </Typography>
              <InfoOutlined aria-hidden sx={{ fontSize: 16 }} />
            </Box>
          </Box>
        </Box>
      }
    />
  );
});

/** The one player joined so far, the user, and how many more the match needs; all fixed. */
const _JoinedCard = memo(function _JoinedCard() {
  return (
    <UniversalContainer
      child={
        <Box sx={{ p: 1 }}>
          <Box sx={_row}>
            <Typography component="h2" sx={_boldText}>
              Joined players
            </Typography>
            <Typography sx={_boldText}>1/2</Typography>
          </Box>
          <Box sx={[_row, { mt: 1.5 }]}>
            <Box sx={_nameAndTags}>
              <Typography sx={_name}>{_me}</Typography>
              <_Tags />
            </Box>
            <MoreVert aria-hidden sx={{ color: colors.darkerGrey }} />
          </Box>
          <Divider sx={{ my: 1.5 }} />
          <Typography sx={{ fontSize: 12, color: colors.darkerGrey }}>
            1 player need to start the match
          </Typography>
        </Box>
      }
    />
  );
});

/** A row for each invited fan, as sent, and the way to the invite picker. */
const _InvitesCard = memo(function _InvitesCard({
  fans,
  onInviteOthers,
}: {
  fans: readonly FanModel[];
  onInviteOthers: () => void;
}) {
  return (
    <UniversalContainer
      child={
        <Box sx={{ p: 1 }}>
          <Typography component="h2" sx={_boldText}>
            Invites
          </Typography>
          <Box component="ul" sx={_list}>
            {fans.map((fan, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes on this page
              <Box component="li" key={i} sx={[_row, { mt: 1.5 }]}>
                <Box sx={_nameAndTags}>
                  <NetImage
                    src={fan.imageUrl}
                    alt=""
                    width={32}
                    height={32}
                    circle
                    kind="portrait"
                  />
                  <Typography sx={_name}>{fan.name}</Typography>
                  <_Tags />
                </Box>
                <Box aria-hidden sx={{ display: 'flex', gap: '4px', flexShrink: 0 }}>
                  {_dotColors.map((color, n) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its place in the row
                    <Box key={n} sx={[_dot, { backgroundColor: color }]} />
                  ))}
                </Box>
              </Box>
            ))}
          </Box>
          <Divider sx={{ my: 1.5 }} />
          <InviteOthersRow onPressed={onInviteOthers} />
        </Box>
      }
    />
  );
});

/** The two tags every player row shows, whatever the player's levels. */
function _Tags() {
  return (
    <Box component="span" sx={{ display: 'inline-flex', flexShrink: 0, '& > *': { mb: 0 } }}>
      <TagChip label="FAN" backgroundColor={colors.paleGreen} textColor={colors.olive} />
      <TagChip label="INT" backgroundColor={colors.grey} textColor={colors.white} />
    </Box>
  );
}

/** The user's own row: the third fan is the player using the app. */
const _me = `${_dummyFans[2]?.name} (Me)`;
const _dotColors = [colors.info, colors.paleGreen, colors.paleGreen] as const;

const _row = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 1,
} as const;
const _nameAndTags = { display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 } as const;
const _boldText = { fontSize: 15, fontWeight: 700, color: colors.darkGreen } as const;
const _name = {
  minWidth: 0,
  fontSize: 14,
  fontWeight: 600,
  color: colors.darkGreen,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;
const _time = { fontSize: 16, fontWeight: 700, fontVariantNumeric: 'tabular-nums' } as const;
const _list = { listStyle: 'none', m: 0, p: 0 } as const;
const _dot = { width: 8, height: 8, borderRadius: '50%' } as const;
const _footLine = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 0.5,
  fontSize: 12,
  color: colors.darkerGrey,
  textAlign: 'center',
} as const;
