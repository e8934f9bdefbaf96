/*
 * Supplies a fixed set of multiple-choice questions on the safe use of operating-room equipment,
 * from electrosurgery and lasers to tourniquets, radiation, sharps and device incidents.
 * Everything is literal data, built once when the module is first loaded, with no logic or lookups
 * here. Each entry carries its own prompt, hint, explanation and answer options, so it can be read
 * without reference to its neighbours. The answer key lives in the options themselves as isCorrect
 * flags, and the explanation argues for the flagged option and against the others, so the two have
 * to change together.
 */
import type { Question } from '../types';

/**
 * Each entry has a distinct id and four options, exactly one flagged correct and listed first, so
 * showing them in stored order would reveal the answer. Explanations refer to options by content,
 * not position, so reordering them keeps the text valid. The array is mutable and shared by its
 * importers: sort or shuffle a copy. Two titles contain a blank that the option text must complete
 * grammatically. Numeric keys must match their explanation: moving from 1 m to 2 m gives (1/2)² =
 * 1/4, hence 'one quarter'. Text uses the curly ’ because a straight apostrophe would end the
 * single-quoted string.
 */
export const EQUIPMENT_SAFETY_QUESTIONS: Question[] = [
  {
    id: 'recB6FVLkUNqWFzrs',
    title: 'How does bipolar electrosurgery differ from monopolar electrosurgery?',
    hint: 'In every electrosurgical circuit, current leaves an active electrode and must return to the generator. Where is the return path in a bipolar forceps?',
    correctAnswerExplanation:
      'In bipolar electrosurgery one tine of the forceps acts as the active electrode and the other as the return, so current flows only through the tissue grasped between them and no dispersive electrode is needed. This makes it suitable near nerves, on small structures and in patients with implanted electronic devices. Monopolar current travels from the active electrode through the patient to a dispersive electrode. Both use high-frequency alternating current; it is electrocautery, not electrosurgery, that uses direct current to heat a wire tip.',
    responseOptions: [
      {
        text: 'Current passes only through tissue held between the two tips, so no dispersive electrode is needed',
        isCorrect: true,
      },
      {
        text: 'Current passes through the patient to a dispersive electrode, as in monopolar, but at lower power',
        isCorrect: false,
      },
      {
        text: 'It uses direct current, so the tissue is heated without any current passing through it',
        isCorrect: false,
      },
      {
        text: 'It needs a larger dispersive electrode, because both tips of the forceps deliver current',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec5hyONxp8wRlThD',
    title:
      'Which site is most suitable for the dispersive (return) electrode used with monopolar electrosurgery?',
    hint: 'The pad works by spreading current over a large area so that heat never builds up at one point. Which tissues conduct well, and why might a long path through the body be a problem?',
    correctAnswerExplanation:
      'The dispersive electrode is applied after final positioning to clean, dry skin, clipped if hairy, over a well-vascularized muscle mass such as the thigh or upper arm, as close to the operative site as practical. Muscle conducts well and blood flow carries heat away. Bony prominences, scar tissue and fat conduct poorly and concentrate current. Metal implants are avoided so current does not cross them, and a distant site lengthens the path through the body. The pad is never cut, and a contact-quality monitoring system alarms and stops the generator if adhesion fails.',
    responseOptions: [
      {
        text: 'Clean, dry, hair-free skin over a well-perfused muscle mass, close to the operative site',
        isCorrect: true,
      },
      {
        text: 'Skin over a bony prominence, which gives the pad a firm, flat surface to adhere to',
        isCorrect: false,
      },
      {
        text: 'A dry area as far from the operative site as possible, to keep current away from the wound',
        isCorrect: false,
      },
      {
        text: 'Skin directly over a metal implant, because metal carries the current away efficiently',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'reck5rtPU2Fc32rhH',
    title:
      'After a procedure using monopolar electrosurgery, a burn is found under an ECG electrode. In which situation is this kind of alternate-site burn most likely?',
    hint: 'Current seeks the easiest route back to its source. With some generator designs the dispersive electrode is not the only route available.',
    correctAnswerExplanation:
      'Older ground-referenced generators return current to ground, so it can leave the patient through any grounded conductor, such as an ECG electrode, a metal table part or a stirrup, and burn at that small contact point. Isolated generators return current only through the dispersive electrode and stop if that circuit is broken, which greatly reduces alternate-site burns. Bipolar current stays between the forceps tips, and a pad near the operative site is correct practice. Even so, the patient should not touch metal, and ECG electrodes are placed away from the surgical site.',
    responseOptions: [
      {
        text: 'A ground-referenced generator was used, letting current exit at any grounded contact point',
        isCorrect: true,
      },
      {
        text: 'An isolated generator with a contact-quality monitoring pad was used throughout the case',
        isCorrect: false,
      },
      {
        text: 'Bipolar forceps were used for most of the hemostasis during the procedure',
        isCorrect: false,
      },
      {
        text: 'The dispersive electrode was placed on a muscle mass close to the surgical site',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec0kUdZ6iriK0Jlq',
    title:
      'During laparoscopic surgery using monopolar electrosurgery, which trocar arrangement carries the greatest risk of injury from capacitive coupling?',
    hint: 'Capacitive coupling happens through intact insulation. Ask whether the induced charge has a wide, safe path to escape or is trapped on metal inside the abdomen.',
    correctAnswerExplanation:
      'An active electrode can induce current in a nearby conductor through intact insulation. With an all-metal cannula, induced current disperses harmlessly into the abdominal wall over a wide area, and an all-plastic system stores little charge. A hybrid, a metal cannula held by a plastic collar, lets charge build on the metal, which can discharge into bowel it touches, often outside the camera view. Risk rises with high-voltage coagulation waveforms, open-circuit activation and long activation. Hybrid trocars are avoided, and active electrode monitoring detects both coupling and insulation failure.',
    responseOptions: [
      {
        text: 'A metal cannula held in place by a plastic anchoring collar',
        isCorrect: true,
      },
      {
        text: 'A metal cannula held in place by a metal anchoring collar',
        isCorrect: false,
      },
      {
        text: 'A plastic cannula held in place by a plastic anchoring collar',
        isCorrect: false,
      },
      {
        text: 'Either cannula type, provided the instrument insulation is intact',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recRVsayCUhE0pHAg',
    title:
      'Between uses during a case, where should the monopolar active electrode (electrosurgical pencil) be kept?',
    hint: 'An electrode can be activated unintentionally by pressure on its button or on the foot pedal. What happens if it is lying on a drape or a sponge at that moment?',
    correctAnswerExplanation:
      'When not in use, the active electrode is kept in a clean, dry, nonconductive holster that is visible and not on the patient, because unintended activation of an electrode lying on the drapes can burn the patient or ignite drapes and sponges. The tip is kept free of eschar, which raises impedance and drives the generator to a higher voltage, and activation tones are never silenced. A basin or a wet towel is not a safe resting place: fluid can conduct current, and the electrode can still be activated by accident.',
    responseOptions: [
      {
        text: 'In a clean, insulated holster fixed to the drapes, away from the patient’s skin',
        isCorrect: true,
      },
      {
        text: 'On the drape beside the incision, so the surgeon can reach it without looking away',
        isCorrect: false,
      },
      {
        text: 'In a basin of sterile water on the back table, to cool the tip and loosen tissue',
        isCorrect: false,
      },
      {
        text: 'Wrapped in a moistened towel on the Mayo stand, to prevent accidental activation',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recP56HzvDYlHsly6',
    title:
      'Before a laser procedure, the circulating nurse checks the protective eyewear provided for the team. Which feature is most important to verify?',
    hint: 'Each surgical laser emits light of its own wavelength, and a filter that stops one wavelength may let another pass straight through.',
    correctAnswerExplanation:
      'Laser eyewear protects only against the wavelengths it is made for, so each pair is marked with wavelength and optical density, which must match the laser in use; eyewear for one laser may give no protection against another. It must also have side protection, and the patient’s eyes are protected too, for example with moistened eye pads or wavelength-specific eyewear. Tint color or darkness says nothing about protection, and polarized lenses do not block laser energy. Warning signs naming the laser are posted at every entrance to the room.',
    responseOptions: [
      {
        text: 'It is marked with the wavelength and optical density suited to the laser in use',
        isCorrect: true,
      },
      {
        text: 'It has dark-tinted lenses, which filter out laser light of any wavelength',
        isCorrect: false,
      },
      {
        text: 'It is the same eyewear used in the previous laser case, whatever the laser type',
        isCorrect: false,
      },
      {
        text: 'It has polarized lenses, which block beams reflected from instrument surfaces',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recBKZK2mO83PTvRU',
    title:
      'Before a CO2 laser procedure, the laser safety officer reviews the hazard class of the laser with the team. Most surgical lasers, including CO2, Nd:YAG, holmium and KTP lasers, belong to Class ______.',
    hint: 'Consider the power a beam needs to cut and coagulate tissue, and where that power falls on the hazard scale.',
    correctAnswerExplanation:
      'Class 4 lasers carry the highest hazard: the direct or mirror-reflected beam and even diffuse reflections can damage the eyes and skin, and the beam can ignite drapes, sponges and other materials. Surgical lasers need that power to cut and coagulate tissue, so their use needs a laser safety officer, controlled access, wavelength-specific eyewear and fire precautions. Class 3B lasers harm the eye mainly through direct viewing of the beam and are normally not a diffuse-reflection or fire hazard, while Class 3R and Class 2 are low-power devices such as pointers and some aiming beams.',
    responseOptions: [
      {
        text: '4',
        isCorrect: true,
      },
      {
        text: '3B',
        isCorrect: false,
      },
      {
        text: '3R',
        isCorrect: false,
      },
      {
        text: '2',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'reczph4Cn3LRLPebs',
    title:
      'At the end of a laparoscopic procedure in which electrosurgery was used, the pneumoperitoneum is to be released. How should the smoke-filled CO2 leave the abdomen?',
    hint: 'The plume trapped in the abdomen is as hazardous as smoke from open surgery. Think about where it goes once the trocar valves are opened.',
    correctAnswerExplanation:
      'Surgical smoke builds up in the pneumoperitoneum and carries the same toxic gases, fine particles and possible viable material as plume from open surgery. During the case, at instrument exchanges and at desufflation before the trocars are removed, it is evacuated through a closed system with a ULPA filter connected to a port, or through an insufflator with built-in filtered evacuation. Opening the stopcocks or squeezing the gas out through the port sites releases it into the team’s breathing zone, room ventilation does not capture plume at its source, and unfiltered wall suction contaminates the vacuum lines. Used filters and tubing are discarded as potentially infectious waste.',
    responseOptions: [
      {
        text: 'Through a filtered smoke evacuation device connected to a port, before the trocars are removed',
        isCorrect: true,
      },
      {
        text: 'Through the open trocar stopcocks into the room, where the air changes dilute it quickly',
        isCorrect: false,
      },
      {
        text: 'Through the port sites, by pressing on the abdomen once the trocars have been pulled out',
        isCorrect: false,
      },
      {
        text: 'Into the wall suction without an in-line filter, so the vacuum pipes carry it out of the room',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recFCDfxjDXPbSn5V',
    title:
      'How should the inflation pressure of a pneumatic tourniquet be set for an adult patient?',
    hint: 'The lowest pressure that stops arterial inflow depends on the individual limb, the blood pressure and the cuff chosen. How can that value be found directly?',
    correctAnswerExplanation:
      'The lowest effective pressure reduces nerve and muscle injury beneath the cuff. Limb occlusion pressure (LOP) is the minimum cuff pressure that stops arterial flow into the limb, measured with the chosen cuff by Doppler or pulse oximetry or estimated by an automatic device. A margin is then added, commonly 40 mmHg for an LOP below 130 mmHg, 60 mmHg for 131–190 mmHg and 80 mmHg above 190 mmHg. Fixed standard pressures ignore the individual and are often far higher than needed, while a 20 mmHg margin over systolic may let arterial blood in and cause venous engorgement and bleeding.',
    responseOptions: [
      {
        text: 'Measure the limb occlusion pressure and add a margin scaled to that value',
        isCorrect: true,
      },
      {
        text: 'Use a standard 250 mmHg for each arm and 350 mmHg for each thigh',
        isCorrect: false,
      },
      {
        text: 'Set it at twice the patient’s diastolic blood pressure for any limb',
        isCorrect: false,
      },
      {
        text: 'Set it 20 mmHg above the patient’s preoperative systolic blood pressure',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recZrSMCSZcv0gSjW',
    title:
      'A thigh tourniquet has been inflated for a knee procedure. Which practice regarding tourniquet time is correct?',
    hint: 'The limb becomes ischemic the moment the cuff is inflated, and the risk of nerve and muscle injury rises with every minute after that.',
    correctAnswerExplanation:
      'Tourniquet time starts at inflation, when the limb becomes ischemic. The circulating nurse records inflation and deflation times and tells the surgeon the elapsed time at agreed intervals, commonly at 60 minutes and regularly after that. Typical limits in healthy adults are about 1 hour for an arm and 1.5 to 2 hours for a leg, after which the surgeon may allow a reperfusion interval. Timing from incision understates ischemia, routine brief deflations are not standard and disturb the bloodless field, and both pressure and duration cause injury.',
    responseOptions: [
      {
        text: 'Record inflation time and report elapsed time to the surgeon at set intervals, such as 60 minutes',
        isCorrect: true,
      },
      {
        text: 'Start timing at the skin incision, since ischemia does not matter before the procedure begins',
        isCorrect: false,
      },
      {
        text: 'Deflate the cuff briefly every 15 minutes to restore circulation, then reset the timer to zero',
        isCorrect: false,
      },
      {
        text: 'Leave the time unmonitored while pressure stays within limits, as pressure alone causes injury',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recWMFXd7MsSa7sRM',
    title:
      'During a laparoscopic case, a malfunctioning insufflator delivers excessive pressure, and the patient dies of gas embolism despite resuscitation. Under the Safe Medical Devices Act, what must the facility do?',
    hint: 'Mandatory reporting is triggered by information suggesting that a device may have contributed, not by proof.',
    correctAnswerExplanation:
      'Under the Safe Medical Devices Act and FDA rules, a user facility that learns of information reasonably suggesting a device caused or contributed to a death reports it to both the FDA and the manufacturer within 10 work days; serious injuries go to the manufacturer. The device is taken out of service with its settings and accessories and kept for investigation. Leaving the FDA report to the manufacturer does not meet the facility’s own duty. Waiting for the manufacturer to confirm fault is not required, since the threshold is reasonable suspicion. Returning the unit for repair destroys evidence, and deaths are not held for the annual summary.',
    responseOptions: [
      {
        text: 'Report it to the FDA and the manufacturer within 10 work days and keep the device',
        isCorrect: true,
      },
      {
        text: 'Report it to the manufacturer, which then decides whether to inform the FDA',
        isCorrect: false,
      },
      {
        text: 'Hold the report until the manufacturer has confirmed that the device was at fault',
        isCorrect: false,
      },
      {
        text: 'Return the unit to the vendor for repair and list the event in the annual summary',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'reczyxGqRwvi6cW9r',
    title:
      'The circulating nurse finds the hose of a forced-air warming unit tucked under the blanket at the patient’s feet, with no warming blanket attached. What is the correct action?',
    hint: 'Forced-air warming is designed as a system. Which part of it spreads the heat so that no single area of skin takes the full airflow?',
    correctAnswerExplanation:
      'Using the hose without its blanket, sometimes called hosing, directs a concentrated stream of hot air at a small area and has caused full-thickness burns, especially on the feet and legs, where perfusion may be poor and an anesthetized patient cannot feel pain. The hose is connected only to a blanket made for that unit and applied as the manufacturer directs. A lower temperature setting, a sheet over the hose or periodic skin checks do not make the unapproved use safe. The patient’s temperature is monitored so that warming can be adjusted or stopped.',
    responseOptions: [
      {
        text: 'Turn the unit off and connect the hose to a compatible warming blanket applied as directed',
        isCorrect: true,
      },
      {
        text: 'Lower the unit to its medium temperature setting and leave the hose where it has been placed',
        isCorrect: false,
      },
      {
        text: 'Leave it in place, since the blanket lying over the hose spreads the warm air evenly',
        isCorrect: false,
      },
      {
        text: 'Keep the hose in place but inspect the skin of the feet every 30 minutes for redness',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec0JmcuGIi06aTEh',
    title:
      'By the inverse square law, a team member who steps back from 1 m to 2 m from the patient during fluoroscopy receives about ______ of the previous scatter dose rate.',
    hint: 'Radiation spreads out as it travels. When the distance doubles, how much larger is the area over which the same radiation is spread?',
    correctAnswerExplanation:
      'Exposure varies with the inverse square of the distance from the source, so doubling the distance reduces the dose rate to 1/2², one quarter, and tripling it reduces it to one ninth. The patient is the main source of scatter, so stepping back is one of the simplest protective measures, and staff who need not be close should stand at least 2 m away or behind a shield. One half is the common mistake of assuming a straight-line fall-off. Distance works together with keeping exposure time short and using shielding such as lead aprons, thyroid collars and mobile screens.',
    responseOptions: [
      {
        text: 'one quarter',
        isCorrect: true,
      },
      {
        text: 'one half',
        isCorrect: false,
      },
      {
        text: 'one third',
        isCorrect: false,
      },
      {
        text: 'one eighth',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recM0YmMoLLhHsTPN',
    title:
      'A perioperative nurse who regularly works in fluoroscopy cases wears a lead apron, a thyroid shield and a single radiation dosimeter. Where should the dosimeter be worn?',
    hint: 'A single badge is used to estimate the dose received by the parts of the body that the apron does not cover, such as the eyes and neck.',
    correctAnswerExplanation:
      'When one dosimeter is issued, it is worn at collar level outside the lead apron and thyroid shield, so it records the highest exposure to unprotected areas such as the eyes and thyroid. If two are issued, the second is worn under the apron at waist level to estimate the dose to the trunk. A badge under the apron or on its back underestimates exposure to unshielded areas. Dosimeters are personal, never shared or left in the room, and returned on schedule for reading. Lead aprons are hung or laid flat rather than folded, and checked periodically for cracks.',
    responseOptions: [
      {
        text: 'At collar level, outside the thyroid shield and apron',
        isCorrect: true,
      },
      {
        text: 'At waist level, underneath the lead apron',
        isCorrect: false,
      },
      {
        text: 'In a scrub top pocket, underneath the lead apron',
        isCorrect: false,
      },
      {
        text: 'Clipped to the back of the apron, away from the beam',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recQOqNUIdf1oZZE0',
    title: 'What is the purpose of a neutral zone for sharps during surgery?',
    hint: 'Many sharps injuries happen while an instrument is being passed. What does a hands-free technique remove from that moment?',
    correctAnswerExplanation:
      'A neutral zone is a designated area, such as a tray, magnetic pad or marked part of the field, where one person puts a sharp down and another picks it up, so two people never handle it at once and hand-to-hand passing is avoided. Placing a sharp in the zone is announced so the receiver knows it is there. It works alongside double gloving with perforation indicators, blunt suture needles where suitable, safety-engineered devices and never recapping by hand. Used sharps are contained throughout the case, not only at the end. The zone is not a stand reserved for one person, and it replaces hand-to-hand passing rather than speeding it up.',
    responseOptions: [
      {
        text: 'To give a set place to put sharps down and pick them up, so no two people hold one at once',
        isCorrect: true,
      },
      {
        text: 'To keep all sharps on a separate Mayo stand that only the scrub person is allowed to touch',
        isCorrect: false,
      },
      {
        text: 'To mark the place where used sharps are gathered into a container at the end of the case',
        isCorrect: false,
      },
      {
        text: 'To speed hand-to-hand passing by fixing where the scrub person stands beside the surgeon',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recz6pmHS9PWaF0SO',
    title:
      'While loading a suture needle used on the patient, a scrub person sustains a deep puncture through the glove. She steps away from the field and washes the site with soap and water. What should happen next?',
    hint: 'Post-exposure treatment works best when it starts early; think about what has to happen for that to be possible.',
    correctAnswerExplanation:
      'CDC and OSHA guidance after a percutaneous exposure: wash with soap and water, then report at once to the supervisor and occupational health so that the source patient can be tested with consent, the worker’s baseline blood is drawn, hepatitis B immunity is checked, and HIV post-exposure prophylaxis, when indicated, starts within hours; OSHA also requires the injury to be logged. Waiting until the end of the shift, or for signs of inflammation, wastes the window in which prophylaxis works best. Squeezing the wound and applying bleach are not recommended and damage tissue. Routine test results from the source patient may never be ordered, and waiting for them delays care.',
    responseOptions: [
      {
        text: 'Report it at once, so that source testing and any prophylaxis can begin within hours',
        isCorrect: true,
      },
      {
        text: 'Finish the case, then report it at the end of the shift if the site becomes inflamed',
        isCorrect: false,
      },
      {
        text: 'Squeeze the wound to make it bleed, then soak it in dilute bleach for ten minutes',
        isCorrect: false,
      },
      {
        text: 'Wait for the source patient’s routine test results before deciding whether to report',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recOT9Q8DYHETT7d7',
    title:
      'An electrosurgical unit is suspected of causing a patient burn during surgery. Once the patient has been cared for, what should be done with the unit?',
    hint: 'An investigation needs the evidence exactly as it was at the moment of the injury.',
    correctAnswerExplanation:
      'A device suspected of harming a patient is taken out of service and tagged or locked out so nobody uses it, and kept with its cords, single-use accessories, packaging and settings unchanged so that biomedical engineering, risk management and the manufacturer can investigate. The nurse documents the event, device identifiers and settings, and completes an incident report; serious events are reported to the manufacturer and regulator as required. Resetting, cleaning, discarding accessories or sending the unit away first can destroy evidence and let the fault harm another patient.',
    responseOptions: [
      {
        text: 'Take it out of service with accessories and settings unchanged, tag it, and report it',
        isCorrect: true,
      },
      {
        text: 'Reset it to its default settings, run a self-test, and return it to service if it passes',
        isCorrect: false,
      },
      {
        text: 'Discard the single-use accessories, clean the unit, and store it ready for the next case',
        isCorrect: false,
      },
      {
        text: 'Send it straight back to the manufacturer for repair before filing any internal report',
        isCorrect: false,
      },
    ],
  },
];
