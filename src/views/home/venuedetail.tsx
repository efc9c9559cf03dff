/*
 * Draws the detail page of the venue it is given and leads on to its checkout. The page keeps no
 * state: name, place, rating, pictures, description and price come from the venue, while the three
 * badges and three amenity tiles are literals built by two small helpers. The booking button in
 * the bottom bar calls _navigateToCheckout, which pushes the checkout with the venue's name and
 * hourly price. Since that is a push, this page stays beneath and Back returns to it.
 */
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import LocalParking from '@mui/icons-material/LocalParking';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import MapOutlined from '@mui/icons-material/MapOutlined';
import Stadium from '@mui/icons-material/Stadium';
import Star from '@mui/icons-material/Star';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { VenueModel } from '../../models/home';
import {
  colors,
  Entrance,
  NetImage,
  Page,
  realText,
  TopBar,
  twoDecimals,
  useNavigator,
  withOpacity,
} from '../../toolkit';
import { CheckoutScreen } from './checkout';
import { PrimaryButton } from './primarybutton';

/** One venue of the home page: its pictures, badges, description and hourly price. */
export function VenueDetailScreen({ venue }: { venue: VenueModel }) {
  // Taken at the top of the component because hooks must run in the same order on every render;
  // the handler below closes over it.
  const nav = useNavigator();

  function _navigateToCheckout() {
    // The amount goes on as the raw number, not as the "$80.00" text of the bottom bar, because
    // the checkout still has to add its fee: 80 here becomes 85.00 there.
    nav.push(<CheckoutScreen title={venue.name} amount={venue.pricePerHour} />);
  }

  // Several sizes here depend on one another. The body runs behind the transparent bar, and the
  // bar's dark gradient keeps its white icons readable over the picture. The picture block is 400
  // high and the panel below is pulled up by 20, so the panel starts at 380. The thumbnails are 60
  // high and sit 20 above the block's bottom, filling 320 to 380 and ending just where the panel
  // begins. The panel's relative position makes it paint over the picture, which its rounded
  // corners need. Change the height, overlap or offset together.
  return (
    <Page
      bodyBehindAppBar
      appBar={
        <Box
          sx={{
            backgroundImage: `linear-gradient(${withOpacity(colors.black, 0.5)}, transparent)`,
          }}
        >
          <TopBar
            background="transparent"
            backColor={colors.white}
            actions={
              <>
                {/* Neither button does anything yet. */}
                <IconButton aria-label="Download" sx={{ color: colors.white }}>
                  <FileDownloadOutlined />
                </IconButton>
                <IconButton aria-label="Favourite" sx={{ color: colors.white }}>
                  <FavoriteBorder />
                </IconButton>
              </>
            }
          />
        </Box>
      }
      bottom={
        <Entrance slide={{ y: 1 }} duration={300}>
          <Stack
            direction="row"
            spacing={2.5}
            sx={{
              alignItems: 'center',
              px: 2.5,
              pt: 2,
              pb: 2.5,
              backgroundColor: colors.white,
              boxShadow: `0 -4px 20px ${withOpacity(colors.black, 0.06)}`,
              borderTopLeftRadius: 20,
              borderTopRightRadius: 20,
            }}
          >
            <Box sx={{ flexShrink: 0 }}>
              <Typography sx={{ fontSize: 22, fontWeight: 700, color: colors.darkGreen }}>
                {`$${twoDecimals(venue.pricePerHour)}`}
              </Typography>
              <Typography sx={{ fontSize: 13, color: colors.olive }}>Per hour</Typography>
            </Box>
            <Box sx={{ flex: 1 }}>
              <PrimaryButton text="Book Appointment" onPressed={_navigateToCheckout} />
            </Box>
          </Stack>
        </Entrance>
      }
    >
      <Entrance fade sx={{ position: 'relative', height: 400 }}>
        <NetImage src={venue.imageUrl} alt={venue.name} />
        <Stack
          direction="row"
          spacing={1.5}
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 20,
            height: 60,
            px: 2.5,
            overflowX: 'auto',
            scrollbarWidth: 'none',
          }}
        >
          {venue.galleryImages.map((picture, index) => (
            <Box
              // The gallery may hold the same picture twice.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes
              key={index}
              data-testid="thumbnail"
              sx={{
                flexShrink: 0,
                width: 60,
                height: 60,
                boxSizing: 'border-box',
                borderRadius: '12px',
                overflow: 'hidden',
                border: `2px solid ${index === 0 ? colors.yellow : 'transparent'}`,
                boxShadow: `0 4px 12px ${withOpacity(colors.black, 0.25)}`,
              }}
            >
              <NetImage src={picture} radius={10} />
            </Box>
          ))}
        </Stack>
      </Entrance>

      <Box
        sx={{
          position: 'relative',
          mt: '-20px',
          px: 2.5,
          pt: 3,
          pb: 3,
          backgroundColor: colors.background,
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
        }}
      >
        <Entrance fade delay={100}>
          <Stack direction="row" spacing={2} sx={{ alignItems: 'flex-start' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography
                component="h1"
                sx={{ fontSize: 24, fontWeight: 700, lineHeight: 1.25, color: colors.darkGreen }}
              >
                {venue.name}
              </Typography>
              <Stack direction="row" spacing={0.5} sx={{ mt: 0.75, alignItems: 'center' }}>
                <LocationOnOutlined sx={{ fontSize: 18, color: colors.olive }} />
                <Typography sx={{ fontSize: 14, color: colors.olive }}>{venue.location}</Typography>
              </Stack>
            </Box>
            <Stack
              direction="row"
              spacing={0.5}
              sx={{
                flexShrink: 0,
                alignItems: 'center',
                px: 1.25,
                py: 0.5,
                borderRadius: 999,
                backgroundColor: _paleYellow,
              }}
            >
              <Star sx={{ fontSize: 18, color: colors.yellow }} />
              <Typography sx={{ fontSize: 14, fontWeight: 700, color: colors.darkGreen }}>
                {`${realText(venue.rating)}k`}
              </Typography>
            </Stack>
          </Stack>
        </Entrance>

        <Entrance fade delay={200}>
          <Stack direction="row" sx={{ mt: 2.5, justifyContent: 'space-between', gap: 1 }}>
            {_buildStatBadge(CheckCircleOutlined, 'Active')}
            {_buildStatBadge(VisibilityOutlined, '10K')}
            {_buildStatBadge(LocalOfferOutlined, '-58%')}
          </Stack>
        </Entrance>

        <Entrance fade delay={300}>
          <Typography
            component="h2"
            sx={{ mt: 3, fontSize: 18, fontWeight: 700, color: colors.darkGreen }}
          >
            Details
          </Typography>
        </Entrance>
        <Entrance fade delay={400}>
          <Typography sx={{ mt: 1, fontSize: 14, lineHeight: 1.5, color: colors.olive }}>
            {venue.description}
          </Typography>
        </Entrance>

        <Entrance fade delay={500}>
          <Stack direction="row" sx={{ mt: 3, justifyContent: 'space-evenly' }}>
            {_buildAmenityIcon(Stadium, 'Stadium')}
            {_buildAmenityIcon(LocalParking, 'Parking')}
            {_buildAmenityIcon(MapOutlined, 'Map')}
          </Stack>
        </Entrance>
      </Box>
    </Page>
  );
}

/** A fixed badge: white with a pale green frame, rounded ends, an icon before its label. */
function _buildStatBadge(Icon: SvgIconComponent, label: string) {
  // The icon arrives as a component rather than an element, so its size and colour are set here
  // and the badges stay alike. The parameter has a capital letter because JSX treats a lowercase
  // tag as a plain HTML element. The label is shown as given: '10K' and '-58%' are fixed texts,
  // not computed from the venue.
  return (
    <Stack
      direction="row"
      spacing={0.75}
      sx={{
        alignItems: 'center',
        px: 1.75,
        py: 0.875,
        borderRadius: 999,
        backgroundColor: colors.white,
        border: `1px solid ${colors.paleGreenBorder}`,
      }}
    >
      <Icon sx={{ fontSize: 18, color: colors.accent }} />
      <Typography sx={{ fontSize: 14, fontWeight: 600, color: colors.darkGreen }}>
        {label}
      </Typography>
    </Stack>
  );
}

/** An amenity: its icon in a pale green rounded square; no label, no action. */
function _buildAmenityIcon(Icon: SvgIconComponent, name: string) {
  // With no visible label, role and aria-label are what give the tile a name for screen readers,
  // and they are also how the tests find it. The radius is the string '16px' because a plain
  // number for borderRadius in sx is multiplied by the theme's corner radius. The box is a fixed
  // 64 square, and flex centring keeps the 28 icon in the middle, leaving 18 on each side.
  return (
    <Box
      role="img"
      aria-label={name}
      sx={{
        width: 64,
        height: 64,
        borderRadius: '16px',
        backgroundColor: colors.paleGreen,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon sx={{ fontSize: 28, color: colors.olive }} />
    </Box>
  );
}

/**
 * Borrows the type of one imported icon, since the icons share the same component type. It is
 * erased when compiled, so it may stand below the helpers that use it. An icon passed to them must
 * accept sx, because both set its size and colour that way.
 */
type SvgIconComponent = typeof Star;

/**
 * Background of the rating pill. Being a module constant, it is set once and is ready by the time
 * the screen renders, although it is declared after it.
 */
const _paleYellow = '#FEF9C3';
