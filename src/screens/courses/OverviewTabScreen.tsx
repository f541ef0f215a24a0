/*
 * Draws the Description tab from the details in the course store, the same field the surrounding
 * page reads. It takes no props and sends no request of its own; when a reply replaces the stored
 * details, the selector redraws it. The description passes through `descriptionText` first, and
 * the details go on to the strip of related courses at the end.
 */
import { Text, View } from 'react-native';

import { ContainerComponent } from '../../components/ContainerComponent';
import { AntDesign, Entypo } from '../../components/icons';
import { PageGradient } from '../../components/PageGradient';
import { stripMarkup } from '../../components/webAddress';
import { useAppSelector } from '../../state/hooks';
import { CourseDetailStyles as S } from './CourseDetailStyles';
import { detailsOf, textOf } from './courseReply';
import { TwoSliderimageScreen } from './RelatedCoursesStrip';

/** The description as plain text: markup tags go, a block tag leaving a line break. */
export function descriptionText(description: unknown): string {
  // Takes `unknown` because the field may be undefined or null; both come out as an empty string,
  // which the tab relies on to leave the text out.
  return stripMarkup(description);
}

/** The Description tab: title, description, two promises and the related courses. */
export function OverviewTabScreen() {
  const stored = useAppSelector((state) => state.CourseReducer.getTrainingcoursesDetailsdata);
  const details = detailsOf(stored);
  // Stripped before the emptiness check below, so a description made only of tags, such as
  // '<p></p>', draws no blank text block.
  const description = descriptionText(details?.short_description);
  return (
    <ContainerComponent>
      <PageGradient style={S.overview}>
        <Text style={S.title}>{textOf(details?.title)}</Text>
        {description !== '' ? (
          <Text style={S.description} testID="course-description">
            {description}
          </Text>
        ) : null}
        <View style={S.getBlock}>
          <Text style={S.heading}>What you will get</Text>
          <View style={S.getRow}>
            <Entypo name="star" size={25} color="black" />
            <Text style={S.getText}>Exclusive Learning Materials</Text>
          </View>
          <View style={S.getRow}>
            <AntDesign name="check" size={25} color="black" />
            <Text style={S.getText}>100% Guaranteed</Text>
          </View>
        </View>
        <Text style={S.heading}>What you will learn</Text>
        <TwoSliderimageScreen details={details} />
      </PageGradient>
    </ContainerComponent>
  );
}
