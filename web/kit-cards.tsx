/**
 * Developer page of the kit's second half: one ID card of each state family in the pager, every
 * plain card, and an update card in each card theme, at phone width. The browser journey
 * e2e/kit-cards.e2e.ts pages through it and reads its colours.
 */
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  AgentCard,
  BillingCard,
  Card,
  CardInfoItem,
  ClaimCard,
  ContactCard,
  ContentCard,
  ErrorCard,
  ExpressEstimateCard,
  PolicyCard,
  QuickActionCard,
  SignatureCard,
  UpdateCard,
  UpdateCardFooter,
  Utils,
} from '@app/components/Card';
import { IDCardSwiper, IDCardWatermark } from '@app/components/IDCard';
import IDCardInformation from '@app/screens/id-card/IDCardInformation';
import type { IDCardInformationProps } from '@app/components/IDCard';
import { UpdateCardHeader } from '@app/components/Card/UpdateCardHeader';
import idCardIcon from '@app/assets/cards/quick-actions/icon-id-card.svg';
import roadsideIcon from '@app/assets/cards/quick-actions/icon-roadside-assistance.svg';
import expressEstimateIcon from '@app/assets/cards/quick-actions/icon-express-estimate.svg';
import { cardThemes } from '@app/utilities/Utils';
import { registerFonts } from './host/fonts';

/**
 * The field is optional because it stays undefined until the pager makes its first report; readers
 * must allow for that.
 */
declare global {
  interface Window {
    /** Every page the ID-card pager reported, in order. */
    __kitIndexChanges?: number[];
  }
}

/**
 * The single quotes matter: they keep the ${state} in the header as literal text for the card to
 * receive. In a template literal it would be evaluated here, where no such variable exists.
 */
const CONTENT = {
  ID_CARD_HEADER: 'State of ${state} insurance ID card',
  ID_CARD_CONTACT_CLAIM_NUMBER: 'To report a claim call (1-800-555-0101)',
  ID_CARD_ROADSIDE_NUMBER: '1-800-555-0106',
  ID_CARD_OFFICE_LABEL: 'SERVICE OFFICE',
  ID_CARD_ISSUING_OFFICE_LABEL: 'ISSUING OFFICE',
  ID_CARD_COMPANY_LABEL: 'Issuing Company',
  ID_CARD_NAIC_LABEL: 'NAIC Number',
  ID_CARD_ADD_INFO: 'Coverage shown applies to the vehicle listed above.',
  ID_CARD_LIENHOLDER_LABEL: 'Lienholder/Lessor',
  ID_CARD_CONTACT_CLAIM: 'Claims',
};

/**
 * The id has three uses: React key, the value a FLIP_CARD action is matched against, and the tail
 * of the card's testID. The label is only the caption above the card.
 */
type KitCard = IDCardInformationProps & { id: string; label: string };

/**
 * Builds a card in which only the id, caption, jurisdiction and side vary. Vehicle, driver,
 * addresses and dates are the same for every card, so a difference seen between two cards comes
 * from the jurisdiction or the side. The mailing address stays in California even for a 'TX' or
 * 'NY' card.
 */
function idCard(id: string, label: string, jurisdiction: string, showFront: boolean): KitCard {
  return {
    id,
    label,
    jurisdiction,
    showFront,
    policyExpirationDate: '2025-12-31',
    content: CONTENT,
    contactUsPhoneNumber: '8005550105',
    policyNumber: '12345678901234',
    insuredVehicle: { year: 2022, make: 'Subaru', model: 'Outback', VIN: '4S4BTANC5N3123456' },
    insuranceCompany: 'Tandrel Insurance Company',
    companyCode: 'TIC-77',
    insuredOperator: [{ firstName: 'ALEX', lastName: 'SAMPLE' }],
    mailingAddress: { addressLine1: '12 Elm St', city: 'Fresno', state: 'CA', zipCode: '93650' },
    serviceOfficeAddress: { addressLine1: '1 Service Way', city: 'Dallas', state: 'TX', zipCode: '75201' },
    issuingCompanyName: 'Tandrel Casualty Company',
    issuingCompanyNAIC: '12345',
    cardEffectiveDate: '2025-07-01',
    cardExpirationDate: '2025-12-31',
    lienholderLessorName: 'First Auto Bank',
  };
}

/**
 * The array order is the page order in the pager, so inserting an entry shifts the index reported
 * for those after it. Ids must stay unique, or one flip would turn two cards and React would see
 * duplicate keys. California appears twice, once for each side.
 */
const ID_CARDS: KitCard[] = [
  idCard('official-front', 'official state, front', 'CA', true),
  idCard('official-back', 'official state, back', 'CA', false),
  idCard('unofficial', 'unofficial state', 'TX', true),
  idCard('not-official', 'no official state rules', 'notJurisdictionOfficialState', true),
  idCard('new-york', 'New York', 'NY', true),
  idCard('excluded-drivers', 'excluded drivers', 'LA', false),
  idCard('florida', 'Florida check boxes', 'FL', true),
  idCard('delaware', 'Delaware back', 'DE', false),
];

/**
 * Worked out once when the module loads and then shared by the initial state. The roadside number
 * is passed with a space at each end, so the helper receives it untrimmed.
 */
const PHONE_ROWS = Utils.getIDCardPhoneNumbers(120, {
  claimsSupportPhoneNumber: '1-800-555-0101',
  technicalSupportPhoneNumber: '1-800-555-0105',
  roadsideAssistancePhoneNumber: ' 1-800-555-0106 ',
});

/**
 * The phone rows take their type from the helper's result, so the state follows if that shape
 * changes. The components on this page select only the cards; contactDetails is there for anything
 * below the Provider that reads the store.
 */
type KitState = { idCard: { cards: KitCard[] }; contactDetails: { idCardPhoneInfo: typeof PHONE_ROWS } };

/**
 * The default argument supplies the starting state when Redux sends its first internal action.
 */
function kitReducer(
  state: KitState = { idCard: { cards: ID_CARDS }, contactDetails: { idCardPhoneInfo: PHONE_ROWS } },
  action: UnknownAction,
): KitState {
  // Returning the same object for other actions keeps the selected cards identical, so useSelector
  // triggers no redraw.
  if (action.type !== 'FLIP_CARD') return state;
  // Copies only the card whose id equals the action's value. With 'official-front', showFront goes
  // from true to false and the other seven cards keep their identity. An id that matches nothing
  // changes no card, though the array itself is still new.
  const cards = state.idCard.cards.map((card) =>
    card.id === action.value ? { ...card, showFront: !card.showFront } : card,
  );
  // The spread carries contactDetails over. The idCard part can be replaced whole because cards is
  // its only field.
  return { ...state, idCard: { cards } };
}

/**
 * With thunk in the chain, components may dispatch functions as well as plain action objects.
 */
const store = legacy_createStore(kitReducer, applyMiddleware(thunk));

function Section({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Reads the cards from the store and turns each into a page for the swiper, so a flip in the store
 * redraws the matching page.
 */
function IDCards() {
  const cards = useSelector((state: KitState) => state.idCard.cards);
  // Null means that nothing has been reported yet, which must stay distinct from page 0.
  const [shown, setShown] = useState<number | null>(null);
  // Records a report twice: on window for a script to read, and in state for the visible note.
  // Each report makes a new array, so reports of 2 and then 3 leave [2, 3], and an array fetched
  // earlier does not grow.
  const onIndexChanged = (index: number) => {
    window.__kitIndexChanges = [...(window.__kitIndexChanges ?? []), index];
    setShown(index);
  };
  // The label is split off because it is the page caption and not a prop of IDCardInformation.
  // Keying by id keeps a page mounted when its card is flipped.
  const pages = cards.map(({ label, ...card }) => (
    <ScrollView key={card.id} style={styles.cardScroll}>
      <Text style={styles.pageLabel}>{label}</Text>
      <IDCardInformation {...card} testID={`kit-id-card-${card.id}`} />
    </ScrollView>
  ));
  // The note changes only when the swiper calls back. The starting index passed to it is not
  // copied into the note, which reads 'none' until then.
  return (
    <Section title="ID cards" testID="kit-id-cards">
      <Text
        testID="kit-id-shown"
        style={styles.note}
      >{`Reported page: ${shown === null ? 'none' : shown}`}</Text>
      <View style={styles.idArea}>
        <IDCardWatermark />
        <IDCardSwiper content={pages} index={1} onIndexChanged={onIndexChanged} testID="kit-id-swiper" />
      </View>
    </Section>
  );
}

/**
 * Draws cards from fixed props, with no state and no press handlers.
 */
function PlainCards() {
  // The agent's description sits in braces because a quoted JSX attribute would not turn \n into a
  // line break. The br in the support hours is plain characters inside a string, not an element,
  // so its treatment is up to ContactCard.
  return (
    <Section title="Cards" testID="kit-cards">
      <ContentCard
        testID="kit-content-card"
        title="GET STARTED"
        subtitle="Welcome to Tandrel"
        description="Sign in to see your policies, bills and claims."
        footerPrimaryTitle="sign in"
        footerSecondaryTitle="register"
      />
      <PolicyCard
        testID="kit-policy-card"
        title="Family Car"
        subtitle="Auto policy 123-456-789012-34"
        image={Utils.getPolicyIcon('AUTO')}
      />
      <QuickActionCard
        testID="kit-quick-action-card"
        cardType="Policy ID cards"
        cardDescription="Stored offline so you can access them anywhere."
        cardAction="view cards"
        icon={idCardIcon}
      />
      <QuickActionCard
        testID="kit-quick-action-roadside"
        cardType="24-Hour Roadside Assistance"
        cardDescription="Need roadside support or a tow?"
        cardAction="get help"
        icon={roadsideIcon}
      />
      <ExpressEstimateCard
        testID="kit-express-estimate-card"
        cardType="Photo estimate"
        cardDescription="Take photos of the damage with your phone."
        icon={expressEstimateIcon}
      />
      <AgentCard
        testID="kit-agent-card"
        title="Pat Agent"
        description={'100 Main St\nSpringfield, IL 62701'}
        emailAddress="pat@agents.example"
        primaryTitle="Local 1-217-555-0110"
        secondaryTitle="Toll Free 1-800-555-0111"
      />
      <ContactCard
        testID="kit-contact-card"
        title="General policies and billing"
        supportHours="Mon-Fri 8:00 am - 10:00 pm, <br />Sat 8:00 am - 8:00 pm"
        supportPhoneNumber="1-800-555-0105"
      />
      <ContactCard
        testID="kit-contact-email-card"
        title="Email policy support"
        description="Expect a response within 1-2 business days"
        externalLinkDescription="Learn more here"
      />
      <Card testID="kit-plain-card">
        <CardInfoItem title="Amount due" value="$123.45" />
      </Card>
    </Section>
  );
}

/**
 * Taken from the theme table, so a theme added there gets a card here without further work.
 */
const THEMES = Object.values(cardThemes);

/**
 * Each theme value acts as key, title and testID, so the values must differ. Spaces become hyphens
 * and case is kept: a theme named 'Two Words' would give 'kit-update-card-Two-Words'.
 */
function UpdateCards() {
  // Each billing card repeats its status in the calls that look up the button titles, so change
  // them together. The amounts cover a number, a string and zero, and the paid card has no due
  // date or second button. In the claim card the spread comes before primaryAction, so the handler
  // given here wins over one from the helper.
  return (
    <Section title="Update cards" testID="kit-update-cards">
      {THEMES.map((theme) => (
        <UpdateCard key={theme} theme={theme} testID={`kit-update-card-${theme.replace(/ /g, '-')}`}>
          <UpdateCardHeader title={theme} theme={theme} />
          <UpdateCardFooter title="Open" />
        </UpdateCard>
      ))}
      <SignatureCard testID="kit-signature-card" />
      <BillingCard
        testID="kit-billing-due"
        policyNumber="12345678901234"
        policyType="AUTO"
        paymentDueDate="2025-03-10"
        paymentDueAmount={1234.5}
        status="Bill Due"
        theme="Urgent"
        primaryActionTitle={Utils.getBillingCardPrimaryActionTitle('Bill Due')}
        primaryAction={() => undefined}
        secondaryActionTitle={Utils.getBillingCardSecondaryActionTitle('Bill Due')}
        secondaryAction={() => undefined}
      />
      <BillingCard
        testID="kit-billing-failed"
        policyNumber="98765432109876"
        policyType="HOME"
        paymentDueDate="2025-03-15"
        paymentDueAmount="89.00"
        status="Payment Failed"
        theme="Critical"
        primaryActionTitle={Utils.getBillingCardPrimaryActionTitle('Payment Failed')}
        primaryAction={() => undefined}
        secondaryActionTitle={Utils.getBillingCardSecondaryActionTitle('Payment Failed')}
        secondaryAction={() => undefined}
      />
      <BillingCard
        testID="kit-billing-paid"
        policyNumber="12345678901234"
        policyType="AUTO"
        paymentDueAmount={0}
        lastPaymentDate="2025-02-01"
        status="Paid"
        theme="Informational"
        primaryActionTitle={Utils.getBillingCardPrimaryActionTitle('Paid')}
        primaryAction={() => undefined}
      />
      <ClaimCard
        testID="kit-claim-card"
        policyType="Auto"
        claimNumber="CL-20250101"
        claimMessage="Take photos of the damage to get an estimate."
        theme="Critical"
        {...Utils.getClaimsCardButtons('Start Express Estimate', 'Open')}
        primaryAction={() => undefined}
      />
      <ErrorCard
        testID="kit-error-card"
        headerTitle="Snapshots unavailable"
        content="Your policies could not be loaded."
        callToActions="Retry"
        primaryAction={() => undefined}
      />
    </Section>
  );
}

/**
 * The pager area has a fixed height because the pages inside use flex: 1 and need a bounded space
 * to fill and scroll in.
 */
const styles = StyleSheet.create({
  section: { width: 375, backgroundColor: '#FFFFFF', paddingBottom: 16, gap: 12 },
  sectionTitle: {
    fontSize: 20,
    fontWeight: '600',
    padding: 16,
    backgroundColor: '#343741',
    color: '#FFFFFF',
  },
  note: { paddingHorizontal: 16, color: '#707070' },
  idArea: { height: 700 },
  cardScroll: { flex: 1 },
  pageLabel: { paddingHorizontal: 20, paddingTop: 8, fontSize: 12, color: '#707070' },
});

// Called before the first render so that registration is under way when text is first drawn.
registerFonts();
// The host page must contain an element with the id 'kit', as createRoot throws on null. The
// Provider has to enclose IDCards, whose useSelector fails without a store above it.
createRoot(document.getElementById('kit')!).render(
  <Provider store={store}>
    <IDCards />
    <PlainCards />
    <UpdateCards />
  </Provider>,
);
