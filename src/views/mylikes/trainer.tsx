/*
 * Lays out one trainer's profile as four blocks that enter one after another, the last being the
 * booking button. Name, portrait, specialty, rating and hourly price come from the record passed
 * in; the years of experience, the about text and the times are fixed here and read the same for
 * each trainer. The page itself holds no state: the busy flag lives in the button's own component,
 * through `useConfirmedAction`. A press runs that action, which waits, shows its message and
 * closes the page without writing to the record.
 */
import Star from '@mui/icons-material/Star';
import WorkHistoryOutlined from '@mui/icons-material/WorkHistoryOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { TrainerModel } from '../../models/mylikes';
import { colors, Entrance, NetImage, Page, realText, TopBar } from '../../toolkit';
import { BookingButton } from '../../widgets/booking';
import { TitledCard, UniversalContainer } from '../../widgets/container';
import { busyColors, useConfirmedAction } from './parts';
import { rupees } from './rules';

/**
 * A liked trainer: who they are, about them, today's times, and the button that books a
 * session. Booking only waits and says so: the trainer reads the same afterwards.
 */
export function TrainerProfileScreen({ trainer }: { trainer: TrainerModel }) {
  // The entrance delays climb by 100 from block to block (none, 100, 200, 300). A block put
  // between two others needs the later delays raised to keep the cascade.
  return (
    <Page appBar={<TopBar title="Trainer Profile" />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <Entrance fade slide={{ y: 0.1 }}>
        <UniversalContainer
          child={
            <Box sx={_header}>
              <NetImage
                src={trainer.imageUrl}
                alt={trainer.name}
                width={100}
                height={100}
                circle
                kind="portrait"
              />
              <Typography component="h2" sx={_name}>
                {trainer.name}
              </Typography>
              <Typography sx={_specialty}>{trainer.specialty}</Typography>
              <Box sx={_figures}>
                <Star aria-hidden sx={{ fontSize: 20, color: colors.yellow }} />
                <Typography sx={_figure}>{`${realText(trainer.rating)} Rating`}</Typography>
                <WorkHistoryOutlined
                  aria-hidden
                  sx={{ ml: 1.5, fontSize: 20, color: colors.olive }}
                />
                <Typography sx={_figure}>5+ Years Exp</Typography>
              </Box>
            </Box>
          }
        />
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={100}>
        <TitledCard title="About" sx={{ mb: '6px' }}>
          <Typography sx={{ fontSize: 14, lineHeight: 1.5, color: colors.darkGrey }}>
            Dedicated professional with extensive experience in athletic conditioning and skill
            building. Certified by national boards and ready to take your game to the next level.
          </Typography>
        </TitledCard>
      </Entrance>
      <Entrance fade slide={{ y: 0.1 }} delay={200}>
        <TitledCard title="Available Schedule (Today)" sx={{ mb: '6px' }}>
          <Box sx={_times}>
            {_todaysTimes.map((time) => (
              <Box key={time} sx={_timeChip}>
                {time}
              </Box>
            ))}
          </Box>
        </TitledCard>
      </Entrance>
      <Entrance fade scale={0.95} delay={300} sx={{ mt: 1.5 }}>
        <_BookButton pricePerHour={trainer.pricePerHour} />
      </Entrance>
    </Page>
  );
}

/** "Book Session - INR 200": a spinner for a second, then the page closes with the good news. */
const _BookButton = memo(function _BookButton({ pricePerHour }: { pricePerHour: number }) {
  // The hook is called here and not in the screen, so the busy flag going on and off renders this
  // button alone and leaves the cards above untouched. The action checks after its 1000 ms wait
  // that this component is still mounted, so unmounting the button early also drops the message
  // and the closing of the page.
  const [_isBooking, _bookSession] = useConfirmedAction('Session booked successfully!');
  return (
    <BookingButton
      label={`Book Session - ${rupees(pricePerHour)}`}
      onPressed={_bookSession}
      isBusy={_isBooking}
      disabledColors={busyColors}
    />
  );
});

/** The times every trainer has free today; they take no taps. */
const _todaysTimes = ['09:00 AM', '11:00 AM', '02:00 PM', '04:00 PM'] as const;

/**
 * `alignItems` centres the boxes in the column, while `textAlign` centres the lines inside them,
 * which shows once a long name wraps.
 */
const _header = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  py: 2,
} as const;
const _name = { mt: 1.5, fontSize: 20, fontWeight: 700, color: colors.darkGreen } as const;
const _specialty = { mt: 0.25, fontSize: 14, fontWeight: 700, color: colors.info } as const;
/**
 * The small gap keeps each icon by its own text. The second icon adds a left margin of 1.5, so the
 * two figures stand 0.5 + 1.5 = 2 spacing units apart.
 */
const _figures = { display: 'flex', alignItems: 'center', gap: 0.5, mt: 1.5 } as const;
const _figure = { fontSize: 14, fontWeight: 700, color: colors.darkGreen } as const;
/**
 * With three columns, the four times fill one row and leave "04:00 PM" at the start of a second.
 */
const _times = { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 } as const;
/**
 * The radius is a string because `sx` multiplies a plain number by the theme's own corner radius.
 */
const _timeChip = {
  py: 1,
  borderRadius: '10px',
  border: `1px solid ${colors.paleGreenBorder}`,
  textAlign: 'center',
  fontSize: 13,
  fontWeight: 600,
  color: colors.darkGreen,
} as const;
