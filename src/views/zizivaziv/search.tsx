/*
 * Keeps the typed text in state and feeds it back to the search field, so what the field shows and
 * what the screen holds stay the same. Submitting goes to a message and nowhere else: it neither
 * changes the recent searches nor filters the categories, which are constants.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { colors, Page, TopBar, useMessages } from '../../toolkit';
import { SectionHeading, UniversalContainer } from '../../widgets/container';
import { SearchCard } from '../../widgets/searchcard';

/**
 * In both lists the text is the label and the React key at once, so an entry may not appear twice
 * in its list.
 */
const _recentSearches = ['Badminton', 'Yoga', 'HIIT Workout'];
const _categories = ['Cardio', 'Strength', 'Flexibility', 'Sports', 'Recovery'];

/**
 * The search entry: the field takes the focus, and the keyboard's search key says what would
 * be searched for; the text stays. The recent searches and the categories are to look at.
 */
export function SearchSportScreen() {
  const messages = useMessages();
  // Changed through onChange alone. The message uses the text handed to onSubmit, not this state.
  const [text, setText] = useState('');
  return (
    <Page appBar={<TopBar title="Search" />} bodySx={{ px: 2, pt: 1, pb: 3 }}>
      <SearchCard
        hint="Search for sports, workouts..."
        text={text}
        onChange={setText}
        onSubmit={(submitted) => messages.show(`Searching for ${submitted}`)}
        autoFocus
      />
      <SectionHeading title="Recent Searches" />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {_recentSearches.map((search) => (
          <Chip key={search} label={search} sx={_chip} />
        ))}
      </Box>
      <SectionHeading title="Categories" />
      <Box sx={_grid}>
        {_categories.map((category) => (
          <UniversalContainer
            key={category}
            sx={_category}
            child={<Typography sx={_categoryName}>{category}</Typography>}
          />
        ))}
      </Box>
    </Page>
  );
}

const _chip = {
  fontSize: 13,
  color: colors.darkGreen,
  backgroundColor: colors.white,
  border: `1px solid ${colors.cardBorder}`,
} as const;
/**
 * Two equal columns: five categories fill three rows, the last with a single tile.
 */
const _grid = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 } as const;
/**
 * The height follows the column's width: a tile 170 pixels wide is 68 high.
 */
const _category = {
  mb: 0,
  aspectRatio: '2.5',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const _categoryName = { fontSize: 15, fontWeight: 700, color: colors.darkGreen } as const;
