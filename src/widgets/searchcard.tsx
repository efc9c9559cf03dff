import Search from '@mui/icons-material/Search';
import TuneRounded from '@mui/icons-material/TuneRounded';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import type { FormEvent, ReactNode } from 'react';
import { colors } from '../toolkit';
import { UniversalContainer } from './container';

export interface SearchCardProps {
  /** The field's hint, and its name for screen readers. */
  hint: string;
  text: string;
  /** Called with the field's whole text after every edit. */
  onChange: (text: string) => void;
  /** Opens the filter page; no filter button when not given. */
  onFilter?: () => void;
  /** A thin line between the field and the filter button. */
  divider?: boolean;
  /** What stands at the field's end when there is no filter button: an icon, mostly. */
  trailing?: ReactNode;
  /** Called with the text when the keyboard's search key is pressed; the text stays. */
  onSubmit?: (text: string) => void;
  /** Takes the focus as the page opens, so the keyboard comes up at once. */
  autoFocus?: boolean;
  /** The search icon's colour; the olive unless given. */
  iconColor?: string;
}

/** The search field of a list page in a card: a search icon, the field and maybe a filter button. */
export function SearchCard({
  hint,
  text,
  onChange,
  onFilter,
  divider = false,
  trailing,
  onSubmit,
  autoFocus,
  iconColor = colors.olive,
}: SearchCardProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.(text);
  };
  return (
    <UniversalContainer
      child={
        <Box
          component={onSubmit ? 'form' : 'div'}
          role={onSubmit ? 'search' : undefined}
          onSubmit={onSubmit && submit}
          sx={{ display: 'flex', alignItems: 'center', gap: 1.25, pl: 0.75 }}
        >
          <Search sx={{ fontSize: 22, color: iconColor }} />
          <InputBase
            autoFocus={autoFocus}
            value={text}
            onChange={(event) => onChange(event.target.value)}
            placeholder={hint}
            inputProps={{ 'aria-label': hint, enterKeyHint: onSubmit ? 'search' : undefined }}
            sx={{ flex: 1, fontSize: 15, color: colors.darkGreen }}
          />
          {divider && <Divider orientation="vertical" flexItem sx={{ my: 0.75 }} />}
          {onFilter && (
            <IconButton
              aria-label="Filter"
              onClick={onFilter}
              sx={{ borderRadius: '12px', backgroundColor: colors.paleGreen }}
            >
              <TuneRounded sx={{ fontSize: 20, color: colors.darkGreen }} />
            </IconButton>
          )}
          {trailing && <Box sx={{ display: 'flex', pr: 0.75 }}>{trailing}</Box>}
        </Box>
      }
    />
  );
}

/**
 * A search field in an app bar's title place, without a frame: it takes the focus as its page
 * opens, so the keyboard comes up at once.
 */
export function BarSearchField({
  hint,
  label,
  text,
  onChange,
}: {
  hint: string;
  /** Its name for screen readers. */
  label: string;
  text: string;
  onChange: (text: string) => void;
}) {
  return (
    <InputBase
      autoFocus
      value={text}
      onChange={(event) => onChange(event.target.value)}
      placeholder={hint}
      inputProps={{ 'aria-label': label, enterKeyHint: 'search' }}
      sx={_barField}
    />
  );
}

const _barField = { width: '100%', fontSize: 18, color: colors.darkGreen } as const;
