/*
 * Shows how far a coming order has got, as a card with the venue, a timeline of steps and a
 * contact button. The page keeps no state: the order supplies the venue, the date and the time,
 * while the steps and their done flags are written into the calls of _buildTimelineTile.
 */
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { OrderModel } from '../../models/orders';
import { colors, Entrance, Page, TopBar } from '../../toolkit';
import { UniversalContainer } from '../../widgets/container';
import { orderGrey, SectionHeading, SportTile } from './parts';
import { PrimaryButton } from './primarybutton';

/** The fixed progress of a coming order: the same three steps for every order. */
export function TrackOrderScreen({ order }: { order: OrderModel }) {
  // The last two arguments of a step are whether it is done and whether a line leads on to a next
  // one, so a step added at the end must take over the false connector from "Ready to Play". The
  // order's time appears twice, in the card and in that last step. The entrance delays of 0, 100
  // and 200 ms bring the three blocks in from top to bottom.
  return (
    <Page appBar={<TopBar title="Track Order" centerTitle background="transparent" />}>
      <Box sx={{ px: 2.5, pt: 1, pb: 4 }}>
        <Entrance fade slide={{ y: 0.1 }} duration={300}>
          <UniversalContainer
            child={
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                {/* The same tile for every order, whatever its sport. */}
                <SportTile icon={SportsSoccer} />
                <Box sx={{ minWidth: 0 }}>
                  <Typography sx={{ fontSize: 16, fontWeight: 700, color: colors.darkGreen }}>
                    {order.venueName}
                  </Typography>
                  <Typography sx={{ mt: 0.25, fontSize: 12, color: colors.olive }}>
                    {`${order.date} | ${order.time}`}
                  </Typography>
                </Box>
              </Box>
            }
          />
        </Entrance>

        <Entrance fade slide={{ y: 0.1 }} delay={100} duration={300}>
          <SectionHeading>Booking Status</SectionHeading>
          <UniversalContainer
            child={
              <Box component="ol" sx={{ m: 0, p: 1 }}>
                {_buildTimelineTile('Payment Confirmed', '10:00 AM, Today', true, true)}
                {_buildTimelineTile('Court Prepared', 'Waiting', false, true)}
                {_buildTimelineTile('Ready to Play', `Scheduled for ${order.time}`, false, false)}
              </Box>
            }
          />
        </Entrance>

        <Entrance fade slide={{ y: 0.1 }} delay={200} duration={300} sx={{ mt: 3 }}>
          <PrimaryButton label="Contact Facility" onPressed={_contactFacility} />
        </Entrance>
      </Box>
    </Page>
  );
}

/**
 * One step: a dot (filled with the accent once done) with, unless it is the last step, a line
 * down to the next; beside it the title over the subtitle.
 */
function _buildTimelineTile(title: string, subtitle: string, done: boolean, connector: boolean) {
  // The connector takes its colour from the step above it, so the accent line leaves a finished
  // step even when the next is still waiting. Colour alone would not reach a screen reader, hence
  // the image role with a spoken label. With border-box the 2px border lies inside the 16px dot.
  // Margin, dot and line add up to 2 + 16 + 40 = 58px, which sets the distance between steps as
  // long as the text beside them is lower.
  return (
    <Box component="li" sx={{ display: 'flex', gap: 2, listStyle: 'none' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box
          role="img"
          aria-label={done ? 'Done' : 'Not done yet'}
          sx={{
            boxSizing: 'border-box',
            width: 16,
            height: 16,
            mt: '2px',
            borderRadius: '50%',
            backgroundColor: done ? colors.accent : colors.fieldBorder,
            border: `2px solid ${done ? colors.accent : orderGrey}`,
          }}
        />
        {connector && (
          <Box
            sx={{
              width: 2,
              height: 40,
              backgroundColor: done ? colors.accent : colors.fieldBorder,
            }}
          />
        )}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography
          sx={{ fontSize: 14, fontWeight: 700, color: done ? colors.darkGreen : orderGrey }}
        >
          {title}
        </Typography>
        <Typography sx={{ fontSize: 12, color: done ? colors.olive : orderGrey }}>
          {subtitle}
        </Typography>
      </Box>
    </Box>
  );
}

/** The facility cannot be reached from the app: the button does nothing. */
function _contactFacility() {}
