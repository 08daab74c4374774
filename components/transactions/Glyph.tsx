/*
 * Turns a family and glyph name into the matching icon component, so lookup rules can return plain
 * data and the rows and receipts need not import icon sets.
 */
import type { ComponentProps } from 'react';

import { AntDesign, FontAwesome, MaterialCommunityIcons, MaterialIcons, Octicons } from '@/icons/glyphFonts';

type Family = 'AntDesign' | 'FontAwesome' | 'MaterialCommunityIcons' | 'MaterialIcons' | 'Octicons';

type Props = { family: Family; name: string; size: number; color: string };

// Draws a status or direction glyph named by the rules in utils/ (family and glyph name).
export function Glyph({ family, name, size, color }: Props) {
  // Each member of Family has its own case and there is no fallback, so a new family needs both a
  // type entry and a case.
  switch (family) {
    case 'AntDesign':
      // The cast lets a plain string through, so the compiler does not check that the name exists
      // in this family; the caller must pair them correctly.
      return <AntDesign name={name as ComponentProps<typeof AntDesign>['name']} size={size} color={color} />;
    case 'FontAwesome':
      return <FontAwesome name={name as ComponentProps<typeof FontAwesome>['name']} size={size} color={color} />;
    case 'MaterialCommunityIcons':
      return (
        <MaterialCommunityIcons
          name={name as ComponentProps<typeof MaterialCommunityIcons>['name']}
          size={size}
          color={color}
        />
      );
    case 'MaterialIcons':
      return <MaterialIcons name={name as ComponentProps<typeof MaterialIcons>['name']} size={size} color={color} />;
    case 'Octicons':
      return <Octicons name={name as ComponentProps<typeof Octicons>['name']} size={size} color={color} />;
  }
}
