import { useState } from 'react';

import { PickerButton } from '@/components/ui/PickerButton';
import { PickerCard } from '@/components/ui/PickerCard';
import type { Role } from '@/services';

type Props = {
  /** What the button reads; the placeholder while empty. */
  text: string;
  roles: readonly Role[];
  onChoose: (role: Role) => void;
};

const ROLE_PLACEHOLDER = 'انتخاب نقش';

// A button that opens a card of roles; a tap on one chooses it and closes the card.
export function RolePicker({ text, roles, onChoose }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <PickerButton chosen={text || null} placeholder={ROLE_PLACEHOLDER} onPress={() => setOpen(true)} />
      <PickerCard
        visible={open}
        label={ROLE_PLACEHOLDER}
        options={roles.map((role) => ({ key: role, label: role, value: role }))}
        onSelect={(role: Role) => {
          setOpen(false);
          onChoose(role);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
