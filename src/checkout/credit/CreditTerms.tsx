import React, { useState } from 'react';
import { openRoute } from '../../core/navigation/openRoute';
import type { NavigationHandle } from '../../core/navigation/routeTypes';
import { creditTermsList } from './creditTermsList';
import { TermsAndConditionsComponent } from './TermsAndConditionsComponent';

/** The terms, built once in the language of the opening; Reject goes home, Accept to the form. */
export function CreditTerms({ navigation }: { navigation: NavigationHandle }) {
  const [termsAndConditions] = useState(creditTermsList);
  return (
    <TermsAndConditionsComponent
      termsAndConditions={termsAndConditions}
      onPressReject={() => openRoute(navigation, 'home')}
      onPressAccept={() => openRoute(navigation, 'UserInfo')}
    />
  );
}
