/*
 * Builds the onboarding slides from the shared Slide parts and lists them in SLIDES, whose order
 * is the page order and whose length sets the number of dots and the last page. The slides take no
 * props and keep no state, so the screen can mount them by mapping over the list. Slide spreads
 * its direct children over the height, so their number and order decide where each part stands.
 */
import { View } from 'react-native';

import { pictures } from './pictures';
import { Slide, SlidePicture, SlideText, SlideTitle } from './Slide';

/**
 * The feed picture's raise becomes a negative top margin, which draws it over the icons above. On
 * a page 360 wide it is 467 high but takes only 467 - 120 = 347 of the column.
 */
export function NewFeedSlide() {
  return (
    <Slide>
      <SlideTitle>Der Feed!</SlideTitle>
      <SlideText below={20}>
        Alle Beiträge an einem Ort. Ob Fehlerdiagnose-Beiträge oder fachspezifische Fragen der Community
        (Talk). Hier hilft man Dir, und hier kannst Du anderen helfen! Die Art der Beiträge erkennst Du an
        folgenden Symbolen:
      </SlideText>
      <SlidePicture {...pictures.icons} narrow label="Die Symbole der Beitragsarten" />
      <SlidePicture {...pictures.feed} raise={120} label="Der Feed" />
    </Slide>
  );
}

/**
 * The narrowed picture loses height along with width: a content width of 320 leaves 320 - 64 =
 * 256, and 256 × 467 / 360 is about 332 high.
 */
export function ConfigYourFeedSlide() {
  return (
    <Slide>
      <SlideTitle>Konfiguriere deinen Feed!</SlideTitle>
      <SlideText>
        Gestalte Deinen Feed noch persönlicher und filtere ihn nach deinen Vorlieben. Du willst nur bestimmte
        Themen sehen, kein Problem. Klicke einfach auf “Alle Themen” und nimm Deine Präferenzen vor.
      </SlideText>
      <SlidePicture {...pictures.configFeed} narrow label="Die Einstellungen des Feeds" />
    </Slide>
  );
}

/**
 * The one slide that opens with a picture, so its raise of 30 moves it into the slide's top
 * padding: with a top inset of 47 the padding is 67 and the picture starts at 37. The second
 * picture moves up over the text instead.
 */
export function NotificationsSlide() {
  return (
    <Slide>
      <SlidePicture {...pictures.news2} raise={30} label="Die Neuigkeiten" />
      <SlideTitle>Bleib auf dem Laufenden</SlideTitle>
      <SlideText>
        Deine offenen Beiträge und alle Benachrichtigungen findest du unter dem Neuigkeiten-Button. So geht
        nichts mehr verloren und du hast alles im Blick - praktisch oder?
      </SlideText>
      <SlidePicture {...pictures.news1} raise={100} label="Die Liste der Neuigkeiten" />
    </Slide>
  );
}

/**
 * Narrowing and raising work independently: the height follows from the narrowed width, and the
 * raise of 50 then moves the picture without changing its size.
 */
export function ShowWhatYouGotSlide() {
  return (
    <Slide>
      <SlideTitle>Zeig, was Du hast!</SlideTitle>
      <SlideText>
        Klick auf Dein Profilbild oben rechts und stelle in der virtuellen Garage Fotos oder Filme Deines
        Autos oder Deiner Autos ein. Hier kannst Du auch Bewertungen zu Stärken und Schwächen Deines Autos
        abgeben oder gleich eine komplette Rezension schreiben. Bei Posts im Feed kannst Du Deine Fahrzeuge
        natürlich auch nutzen.
      </SlideText>
      <SlidePicture {...pictures.userGarage} narrow raise={50} label="Die Garage" />
    </Slide>
  );
}

/**
 * Title and text each have a View of their own, so the slide still spreads three direct children.
 * Putting both into one View would keep them together at the top.
 */
export function CitingSlide() {
  return (
    <Slide>
      <View>
        <SlideTitle>Zitate</SlideTitle>
      </View>
      <View>
        <SlideText>
          Du möchtest auf den Lösungsvorschlag eines anderen Nutzers eingehen? Kein Problem. Indem du bei
          einem bestehenden Lösungsvorschlag auf &quot;Antworten&quot; drückst, kannst du dich mit deiner
          Antwort direkt auf den gewünschten Lösungsvorschlag beziehen.
        </SlideText>
      </View>
      <SlidePicture {...pictures.cites} raise={100} label="Eine zitierte Antwort" />
    </Slide>
  );
}

/**
 * Stands last in SLIDES, so this is the page on which the footer's button finishes instead of
 * scrolling. The figures in its text are fixed wording and are not read from a setting.
 */
export function BadgesSlide() {
  return (
    <Slide>
      <SlideTitle>Jeder Fleiß hat seinen Preis</SlideTitle>
      <SlideText>
        Für Kommentare, Lösungsvorschläge und richtig gelöste Beiträge erhältst Du Punkte. Auch, wenn du
        “Gleiche Meinung” drückst und die gewählte Antwort zur Lösung führt. Alle sechs Monate findet eine
        große Preisverleihung statt und die ersten 100 Plätze gewinnen tolle Preise. Worauf wartest Du noch?
      </SlideText>
      <SlidePicture {...pictures.ranking} raise={100} label="Die Rangliste" />
    </Slide>
  );
}

/** The slides in their order. */
export const SLIDES = [
  NewFeedSlide,
  ConfigYourFeedSlide,
  NotificationsSlide,
  ShowWhatYouGotSlide,
  CitingSlide,
  BadgesSlide,
] as const;
